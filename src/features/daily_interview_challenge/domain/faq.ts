import { Data } from '@/core/shared/data';
import { JsonReader, JsonReadError } from '@/core/shared/json';

/** One entry of the challenge FAQ. */
export class Faq extends Data {
  protected get typeName() {
    return 'Faq';
  }

  readonly question: string;
  readonly answer: string;

  constructor(fields: { question: string; answer: string }) {
    super();
    this.question = fields.question;
    this.answer = fields.answer;
  }

  static fromJson(json: unknown, where = 'Faq'): Faq {
    const r = JsonReader.of(json, where);
    return new Faq({ question: r.text('question'), answer: r.text('answer') });
  }

  /** A body that is a list of entries, in the order received. */
  static listFromJson(json: unknown): readonly Faq[] {
    if (!Array.isArray(json)) throw new JsonReadError('FAQs: expected an array');
    return Object.freeze(json.map((item, index) => Faq.fromJson(item, `FAQs[${index}]`)));
  }

  toJson() {
    return { question: this.question, answer: this.answer };
  }
}
