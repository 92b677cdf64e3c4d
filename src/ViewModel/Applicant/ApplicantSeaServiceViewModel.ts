/*
 * Serves the sea service pages: the applicant's own records, the choice lists for the form, and
 * the statement that there is no such experience. Calls about the applicant's records read the
 * session first, while the choice lists go straight to the service without a token. As the
 * selected id lives in device storage, the list page has to store it before the edit page fetches
 * or saves the record.
 */
import type { ActionResultMessage } from '../../Model/ActionResultMessage';
import type {
  ApplicantSeaService,
  BranchType,
  FlagRegister,
  Position,
  ShipEngineBrand,
} from '../../Model/ApplicantSeaService';
import { ApplicantSeaServiceService } from '../../Service/ApplicantSeaServiceService';
import { handedOverId, handOverId, readSession, recordWithId } from '../OwnRecords';

const SelectedKey = 'SelectApplicantSeaServiceId';
/**
 * The id may be null on a record, and the lookup does not match such a record even when asked for
 * null.
 */
const idOf = (s: ApplicantSeaService) => s.ApplicantSeaServiceId;

export class ApplicantSeaServiceViewModel {
  async GetApplicantSeaServices(): Promise<ApplicantSeaService[]> {
    const { token, contractorId } = await readSession();
    return new ApplicantSeaServiceService().GetApplicantSeaServices(token, contractorId);
  }

  async GetSelectedApplicantSeaService(): Promise<ApplicantSeaService> {
    const id = await handedOverId(SelectedKey);
    // Fetches the whole list again and picks from it, so the edit page starts from the server's
    // current data or fails if the record has gone.
    return recordWithId(await this.GetApplicantSeaServices(), id, idOf);
  }

  /**
   * Like the three lists after it, this works before anyone has signed in, because no session
   * value is needed.
   */
  GetPositions(): Promise<Position[]> {
    return new ApplicantSeaServiceService().GetPositions();
  }

  GetVesselTypes(): Promise<BranchType[]> {
    return new ApplicantSeaServiceService().GetVesselTypes();
  }

  GetFlagRegisters(): Promise<FlagRegister[]> {
    return new ApplicantSeaServiceService().GetFlagRegisters();
  }

  GetShipEngineBrands(): Promise<ShipEngineBrand[]> {
    return new ApplicantSeaServiceService().GetShipEngineBrands();
  }

  async SubmitApplicantSeaService(record: ApplicantSeaService): Promise<ActionResultMessage> {
    const { token } = await readSession();
    return new ApplicantSeaServiceService().SubmitApplicantSeaService(record, token);
  }

  /** Saves the record under the id the list page handed over, whatever id it carried. */
  async EditApplicantSeaService(record: ApplicantSeaService): Promise<ActionResultMessage> {
    const { token } = await readSession();
    // Overwrites the id on the caller's object: a record holding 999 is posted as 5101 when 5101
    // was selected, and as 0 when nothing was.
    record.ApplicantSeaServiceId = await handedOverId(SelectedKey);
    return new ApplicantSeaServiceService().EditApplicantSeaService(record, token);
  }

  /** Posts the record as the server has just sent it; posts nothing when it is no longer listed. */
  async DeleteApplicantSeaService(id: number | null): Promise<ActionResultMessage> {
    const { token } = await readSession();
    // When two listed records share the id, the first is taken. No match throws, so the post below
    // is not reached.
    const record = recordWithId(await this.GetApplicantSeaServices(), id, idOf);
    return new ApplicantSeaServiceService().DeleteApplicantSeaService(record, token);
  }

  SelectApplicantSeaServiceId(id: number | null): Promise<void> {
    return handOverId(SelectedKey, id);
  }

  /**
   * Posts the contractor id and no record; a missing id goes out as 0.
   */
  async NoExpApplicantSeaService(): Promise<ActionResultMessage> {
    const { token, contractorId } = await readSession();
    return new ApplicantSeaServiceService().NoExpApplicantSeaService(token, contractorId);
  }
}
