import type { ReactElement } from 'react';

import { Data } from '@/core/shared/data';
import { deepEqual } from '@/core/shared/equality';
import { fieldsText } from '@/core/shared/text_form';

/** One answer of a Japan-track question. */
export class JpnPreferenceOption extends Data {
  protected get typeName() {
    return 'JpnPreferenceOption';
  }

  constructor(
    /** The picture beside the option; none for the yes/no options. */
    readonly assetPath: string | null,
    /** The value stored and sent when the option is chosen. */
    readonly id: string,
    readonly title: string,
    readonly subtitle: string,
  ) {
    super();
  }
}

/** One page of the Japan-track questionnaire. */
export class JpnPreferenceQuestion extends Data {
  protected get typeName() {
    return 'JpnPreferenceQuestion';
  }

  readonly options: readonly JpnPreferenceOption[];

  constructor(
    /** The question as text: the key its answer is stored and sent under. */
    readonly title: string,
    /** The heading shown on the page. */
    readonly titleWidget: ReactElement,
    readonly subtitle: string,
    options: readonly JpnPreferenceOption[],
  ) {
    super();
    this.options = Object.freeze([...options]);
  }

  /** The heading by identity, the rest by value. */
  override equals(other: unknown): boolean {
    if (!(other instanceof JpnPreferenceQuestion) || other.titleWidget !== this.titleWidget) {
      return false;
    }
    const { titleWidget: _mine, ...mine } = this;
    const { titleWidget: _theirs, ...theirs } = other;
    return deepEqual(mine, theirs);
  }

  override toString(): string {
    const { type } = this.titleWidget;
    const heading = typeof type === 'function' ? type.name : String(type);
    return `${this.typeName}(${fieldsText({
      title: this.title,
      titleWidget: heading,
      subtitle: this.subtitle,
      options: this.options,
    })})`;
  }
}
