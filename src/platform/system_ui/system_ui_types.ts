/** The screen's orientation and the system bars. */
export interface SystemUi {
  /** Portrait, upright and upside down. */
  lockPortrait(): Promise<void>;
  /** The app draws behind transparent system bars. */
  enableEdgeToEdge(): Promise<void>;
}
