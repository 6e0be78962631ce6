import { Data } from '@/core/shared/data';
import { JsonReader } from '@/core/shared/json';

/** A chapter's progress as the server keeps it; any other text is none of these. */
export const ChapterStatus = {
  notStarted: 'not_started',
  inProgress: 'in_progress',
  completed: 'completed',
  failed: 'failed',
} as const;

/** One short tip of a chapter. */
export class Tip extends Data {
  protected get typeName() {
    return 'Tip';
  }

  readonly id: string;
  /** The tip's headline. */
  readonly tip: string;
  readonly briefDescription: string | undefined;
  /** Address of the tip's audio, when it has one. */
  readonly tipAudio: string | undefined;
  readonly visited: boolean;

  constructor(fields: {
    id: string;
    tip: string;
    briefDescription?: string;
    tipAudio?: string;
    visited?: boolean;
  }) {
    super();
    this.id = fields.id;
    this.tip = fields.tip;
    this.briefDescription = fields.briefDescription;
    this.tipAudio = fields.tipAudio;
    this.visited = fields.visited ?? false;
  }

  static fromJson(json: unknown, where = 'Tip'): Tip {
    const r = JsonReader.of(json, where);
    return new Tip({
      id: r.text('_id'),
      tip: r.text('tip'),
      briefDescription: r.textOpt('brief_description'),
      tipAudio: r.textOpt('tip_audio'),
      visited: r.boolOr('visited', false),
    });
  }

  toJson() {
    return {
      _id: this.id,
      tip: this.tip,
      brief_description: this.briefDescription ?? null,
      tip_audio: this.tipAudio ?? null,
      visited: this.visited,
    };
  }
}

/** One chapter of the tips course: its tips in course order, then its quiz. */
export class Chapter extends Data {
  protected get typeName() {
    return 'Chapter';
  }

  readonly topic: string;
  readonly tips: readonly Tip[];
  readonly id: string;
  /** One of `ChapterStatus`, as sent. */
  readonly status: string;
  /** The quiz score, in percent. */
  readonly score: number;
  /** Carried as sent; whether a chapter is open is decided from the chapter before it. */
  readonly isLocked: boolean;

  constructor(fields: {
    topic: string;
    tips?: readonly Tip[];
    id: string;
    status: string;
    score?: number;
    isLocked?: boolean;
  }) {
    super();
    this.topic = fields.topic;
    this.tips = Object.freeze([...(fields.tips ?? [])]);
    this.id = fields.id;
    this.status = fields.status;
    this.score = fields.score ?? 0;
    this.isLocked = fields.isLocked ?? true;
  }

  static fromJson(json: unknown, where = 'Chapter'): Chapter {
    const r = JsonReader.of(json, where);
    return new Chapter({
      topic: r.text('topic'),
      tips: r.listOr('tips', Tip.fromJson),
      id: r.text('_id'),
      status: r.text('status'),
      score: r.realOr('score', 0),
      isLocked: r.boolOr('is_locked', true),
    });
  }

  toJson() {
    return {
      topic: this.topic,
      tips: this.tips.map((tip) => tip.toJson()),
      _id: this.id,
      status: this.status,
      score: this.score,
      is_locked: this.isLocked,
    };
  }
}

/** One page of chapters as the server sends it; the app reads only `items`. */
export class ChapterList extends Data {
  protected get typeName() {
    return 'ChapterList';
  }

  readonly items: readonly Chapter[];
  readonly total: number;
  readonly page: number;
  readonly size: number;
  readonly pages: number;

  constructor(fields: {
    items?: readonly Chapter[];
    total: number;
    page: number;
    size: number;
    pages: number;
  }) {
    super();
    this.items = Object.freeze([...(fields.items ?? [])]);
    this.total = fields.total;
    this.page = fields.page;
    this.size = fields.size;
    this.pages = fields.pages;
  }

  static fromJson(json: unknown, where = 'ChapterList'): ChapterList {
    const r = JsonReader.of(json, where);
    return new ChapterList({
      items: r.listOr('items', Chapter.fromJson),
      total: r.int('total'),
      page: r.int('page'),
      size: r.int('size'),
      pages: r.int('pages'),
    });
  }

  toJson() {
    return {
      items: this.items.map((chapter) => chapter.toJson()),
      total: this.total,
      page: this.page,
      size: this.size,
      pages: this.pages,
    };
  }
}
