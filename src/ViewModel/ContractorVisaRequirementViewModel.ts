/*
 * Supplies a contractor's visas and the visa types to choose from. The visas come through
 * verifiedThenPending, with visaFromPending converting the pending ones, while the types are
 * fetched directly with the stored token.
 */
import type { ContractorVisaRequirement } from '../Model/ContractorVisaRequirement';
import type { Visa } from '../Model/Visa';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { ContractorVisaRequirementService } from '../Service/ContractorVisaRequirementService';
import { ContractorDocumentViewModel, verifiedThenPending } from './DocumentViewModel';
import { visaFromPending } from './PendingUploads';

export class ContractorVisaRequirementViewModel extends ContractorDocumentViewModel {
  GetContractorVisa(): Promise<ContractorVisaRequirement[]> {
    return verifiedThenPending(
      (s) => new ContractorVisaRequirementService().GetContractorVisa(s.token, s.contractorId),
      (s) => new ContractorVisaRequirementService().GetPendingContractorVisa(s.token, s.contractorId),
      visaFromPending,
    );
  }

  /** The visa types; an absent token goes out as the text "null", as the server has always received it. */
  async GetVisaTypes(): Promise<Visa[]> {
    // The fallback covers a token that is absent; an empty stored token would go out as it is.
    const token = (await PreferencesStore.getInstance()).getString('Token') ?? 'null';
    return new ContractorVisaRequirementService().GetVisaTypes(token);
  }
}
