/*
 * Replaces the company repository in tests: the reads answer from scripts a test can set, and
 * calls that take arguments record them. `registerScriptedCatalogue` registers one in the service
 * locator beside a quiet logger and returns it, so the test can script and inspect the same object
 * the screen uses.
 */
import type { Either, Unit } from '@/core/domain/either';
import type { ZentariFailure } from '@/core/domain/zentari_failure';
import type { HttpClient } from '@/core/infrastructure/http/http_clients';
import { sl } from '@/core/shared/service_locator';
import { Script } from '@/features/dashboard/test_support/home_fakes';
import { Logger } from '@/platform/logger/logger';
import { resetServiceLocator } from '@/test_support/reset_service_locator';

import { CompanyDetailsDto } from '../domain/company_details_dto';
import { CompaniesPageDto } from '../domain/company_dto';
import { ModuleList } from '../domain/module_list';
import { CompanyRepository } from '../infrastructure/company_repository';

/** The catalogue in place of HTTP: each operation answers from its own script. */
export class ScriptedCompanyRepository extends CompanyRepository {
  readonly page = new Script<CompaniesPageDto>();
  readonly details = new Script<CompanyDetailsDto>();
  readonly modules = new Script<ModuleList>();
  readonly visits: string[] = [];
  /**
   * An entry is the operation's tag followed by its arguments, such as 'modules', 'c-7', 'Data
   * Analyst'. Page requests and visits leave no entry here.
   */
  readonly asked: unknown[][] = [];

  constructor() {
    // The overrides below never touch the client, so none is supplied; the double cast only
    // satisfies the type.
    super(undefined as unknown as HttpClient);
    // Each script starts with a default answer, so a test sets only the ones it is about.
    this.page.set(CompaniesPageDto.fromJson({ company_list: {} }));
    this.details.set(new CompanyDetailsDto());
    this.modules.set(new ModuleList());
  }

  override getCompaniesPage() {
    return this.page.next<ZentariFailure>();
  }
  override getCompanyDetails(companyId: string) {
    this.asked.push(['details', companyId]);
    return this.details.next<ZentariFailure>();
  }
  /** The visit report ends without an answer, which the screen must never show. */
  override async visitedCompanyPage(companyId: string): Promise<Either<ZentariFailure, Unit>> {
    // Recorded before the throw, so the visit can be checked although the call fails. In an async
    // method the error reaches the caller as a rejected promise, not as a failure value.
    this.visits.push(companyId);
    throw new Error('no answer');
  }
  override getModules(companyId: string, jobRole: string) {
    this.asked.push(['modules', companyId, jobRole]);
    return this.modules.next<ZentariFailure>();
  }
}

/** A fresh locator holding a scripted catalogue and a logger that keeps quiet; the catalogue. */
export function registerScriptedCatalogue(): ScriptedCompanyRepository {
  // The reset has to come before the two registrations, which belong to the fresh locator.
  resetServiceLocator();
  const repository = new ScriptedCompanyRepository();
  sl.registerSingleton(CompanyRepository, repository);
  sl.registerSingleton(Logger, new QuietLogger());
  return repository;
}

class QuietLogger extends Logger {
  override e(): void {}
}
