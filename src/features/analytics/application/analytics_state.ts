import type { ZentariFailure } from '@/core/domain/zentari_failure';
import { Data } from '@/core/shared/data';
import { unionOf, type Variant } from '@/core/shared/union';

import type { Company, ProgressAnalytics } from '../domain/progress_analytics';
import { ProgressAnalyticsTimeFrame } from '../domain/progress_analytics_time_frame';

export type AnalyticsStatus =
  Variant<'loading'> | Variant<'success'> | Variant<'failure', { failure: ZentariFailure }>;

const make = unionOf('AnalyticsStatus');

export const AnalyticsStatus = {
  loading: (): AnalyticsStatus => make('loading'),
  success: (): AnalyticsStatus => make('success'),
  failure: (failure: ZentariFailure): AnalyticsStatus => make('failure', { failure }),
};

/** The analytics tab's range, data, shared load status, choices and shown view. */
export class AnalyticsState extends Data {
  protected get typeName() {
    return 'AnalyticsState';
  }

  /** Range of the load started last. */
  readonly timeFrame: ProgressAnalyticsTimeFrame;
  /** Statistics of all the user's interviews (the screening view). */
  readonly analytics: ProgressAnalytics | undefined;
  /** Statistics of the chosen company and role. */
  readonly companyAnalytics: ProgressAnalytics | undefined;
  readonly companiesList: readonly Company[] | undefined;
  /** Outcome of the load that finished last, or loading while a later one runs. */
  readonly status: AnalyticsStatus;
  readonly selectedCompany: Company | undefined;
  readonly selectedRole: string | undefined;
  /** Company-specific view (true) or screening view (false). */
  readonly showCompanyBasedAnalytics: boolean;

  constructor(
    fields: {
      timeFrame?: ProgressAnalyticsTimeFrame;
      analytics?: ProgressAnalytics;
      companyAnalytics?: ProgressAnalytics;
      companiesList?: readonly Company[];
      status?: AnalyticsStatus;
      selectedCompany?: Company;
      selectedRole?: string;
      showCompanyBasedAnalytics?: boolean;
    } = {},
  ) {
    super();
    this.timeFrame = fields.timeFrame ?? ProgressAnalyticsTimeFrame.week;
    this.analytics = fields.analytics;
    this.companyAnalytics = fields.companyAnalytics;
    this.companiesList = fields.companiesList && Object.freeze([...fields.companiesList]);
    this.status = fields.status ?? AnalyticsStatus.loading();
    this.selectedCompany = fields.selectedCompany;
    this.selectedRole = fields.selectedRole;
    this.showCompanyBasedAnalytics = fields.showCompanyBasedAnalytics ?? true;
  }

  static initial(): AnalyticsState {
    return new AnalyticsState();
  }
}
