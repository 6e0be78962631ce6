/*
 * Holds the fixed texts and colours that the level cards and their sheets display. The two level
 * classes extend the shared Data base, while the keigo steps are plain objects. Widgets pick
 * entries by position as well as by label, so both order and wording matter to them.
 */
import { Data } from '@/core/shared/data';

/** One business-Japanese level. */
export class LevelData extends Data {
  constructor(
    readonly label: string,
    readonly description: string,
    readonly logoPath: string,
    readonly color: string,
  ) {
    // Parameter properties are assigned after this call returns, so the base constructor cannot
    // read the four fields yet.
    super();
  }

  /**
   * A literal keeps its value even when a bundler shortens class names.
   */
  protected get typeName(): string {
    return 'LevelData';
  }
}

/** One level of keigo (honorific speech) usage. */
export class UsageLevelData extends Data {
  constructor(
    readonly label: string,
    readonly description: string,
    readonly labelColor: string,
    readonly labelBackgroundColor: string,
  ) {
    super();
  }

  protected get typeName(): string {
    return 'UsageLevelData';
  }
}

/**
 * The Japan-track card takes index 1 as L2, and the sheet tags the label "L1" as ideal, so
 * reordering or renaming entries changes both. Freezing guards the array itself, not the objects
 * in it.
 */
export const levels: readonly LevelData[] = Object.freeze([
  new LevelData(
    'L1',
    'Able to sufficiently communicate in Japanese in any business setting',
    'assets/images/japanese/full_proficiency.png',
    '#F44336',
  ),
  new LevelData(
    'L2',
    'Able to adequately communicate in Japanese in a wide range of business setting',
    'assets/images/japanese/advanced_level.png',
    '#E91E63',
  ),
  new LevelData(
    'L3',
    'Able to adequately communicate in Japanese in a limited range of business setting',
    'assets/images/japanese/upper_intermediate_level.png',
    '#2196F3',
  ),
]);

/**
 * The keigo card passes the entry at index 0 as the current level, so a new first entry would
 * become the marked one.
 */
export const usageLevels: readonly UsageLevelData[] = Object.freeze([
  new UsageLevelData(
    'Basic',
    'Uses simple vocabulary with basic polite forms, minimal keigo usage.',
    '#F79009',
    '#FDFBEF',
  ),
  new UsageLevelData(
    'Proficient',
    'Mix of formal vocabulary, correct polite forms, some errors in keigo.',
    '#0065FF',
    '#F6F9FF',
  ),
  new UsageLevelData(
    'Mastery',
    'Vocabulary with accurate, context-appropriate use of keigo.',
    '#7630F7',
    '#F6F9FF',
  ),
]);

/** One step of the keigo card. */
export type KeigoLevel = {
  /**
   * Six-digit hex is required, because the card appends 1A to it for the pale fill of the chip.
   */
  readonly color: string;
  readonly description: string;
  /**
   * Also the React key of the step, so titles must differ.
   */
  readonly title: string;
};

/**
 * Shared by the three steps, so the marked step shows this text whichever one it is.
 */
const KEIGO_DESCRIPTION = 'Limited or incorrect keigo usage, frequent casual or informal language.';

/** The three keigo steps. */
export const keigoLevels: readonly KeigoLevel[] = Object.freeze([
  { title: 'Basic Proficiency', color: '#F79009', description: KEIGO_DESCRIPTION },
  { title: 'Intermediate Proficiency', color: '#0065FF', description: KEIGO_DESCRIPTION },
  { title: 'Master Proficiency', color: '#7630F7', description: KEIGO_DESCRIPTION },
]);

/** The labels every level bar shows. */
export const LEVEL_BAR_LABELS = ['L1 (Basic)', 'L2 (Ideal)', 'L3 (Best)'] as const;
