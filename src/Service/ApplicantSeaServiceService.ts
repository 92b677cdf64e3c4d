/*
 * Reads and changes an applicant's sea service records and loads the choice lists for their forms.
 * The records travel with the user's token and an owner id, while the choice lists go through one
 * local helper as public calls. A successful load of the records also sets a flag in the
 * preferences store.
 */
import type { ActionResultMessage } from '../Model/ActionResultMessage';
import {
  ApplicantSeaService,
  BranchType,
  FlagRegister,
  Position,
  ShipEngineBrand,
} from '../Model/ApplicantSeaService';
import type { JsonObject } from '../Model/Json';
import { PreferencesStore } from '../Repository/PreferencesStore';
import { fetchList, fetchOwnList, markOwn, writeRecord } from './RecordCalls';

const Controller = 'ApplicantSeaService';

/** A choice list of the forms: no token and no body. */
function lookup<T>(action: string, fromJson: (o: JsonObject) => T): Promise<T[]> {
  // The request routine adds no Authorization header for the kind "public", and the shape "none"
  // leaves the body out altogether instead of sending an empty text.
  return fetchList(
    { controller: Controller, action, kind: 'public', body: { shape: 'none' } },
    fromJson,
    'No response',
  );
}

export class ApplicantSeaServiceService {
  async GetApplicantSeaServices(token: string, contractorId: number): Promise<ApplicantSeaService[]> {
    const list = await fetchOwnList(
      Controller,
      'getapplicantseaservice',
      token,
      contractorId,
      ApplicantSeaService.fromJson,
    );
    // Follows the load, so a failed load does not set the flag, while an empty list does. A
    // failing store write rejects the call although the list is there.
    await (await PreferencesStore.getInstance()).setInt('ApplicantSeaService', 1);
    return list;
  }

  GetPositions(): Promise<Position[]> {
    // fromJson is handed over as a bare function, so it must work without "this"; the same holds
    // for the other choice lists.
    return lookup('getpositions', Position.fromJson);
  }

  GetVesselTypes(): Promise<BranchType[]> {
    return lookup('getvesseltypes', BranchType.fromJson);
  }

  GetFlagRegisters(): Promise<FlagRegister[]> {
    return lookup('getflagregisters', FlagRegister.fromJson);
  }

  GetShipEngineBrands(): Promise<ShipEngineBrand[]> {
    return lookup('getshipenginebrands', ShipEngineBrand.fromJson);
  }

  /**
   * A new record goes out as toJson, an edited or deleted one as toSubmitJson.
   */
  SubmitApplicantSeaService(record: ApplicantSeaService, token: string): Promise<ActionResultMessage> {
    return writeRecord(Controller, 'postapplicantseaservice', token, record.toJson());
  }

  EditApplicantSeaService(record: ApplicantSeaService, token: string): Promise<ActionResultMessage> {
    return writeRecord(Controller, 'editapplicantseaservice', token, record.toSubmitJson());
  }

  DeleteApplicantSeaService(record: ApplicantSeaService, token: string): Promise<ActionResultMessage> {
    return writeRecord(Controller, 'deleteapplicantseaservice', token, record.toSubmitJson());
  }

  /**
   * Needs just the owner id, as there is no record to serialise.
   */
  NoExpApplicantSeaService(token: string, contractorId: number): Promise<ActionResultMessage> {
    return markOwn(Controller, 'noapplicantseaservice', token, contractorId);
  }
}
