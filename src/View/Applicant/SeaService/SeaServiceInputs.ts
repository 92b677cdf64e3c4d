import { parseServerDay } from '../../../Helper/DateText';
import { plainNumber } from '../../../Helper/NumberText';
import {
  ApplicantSeaService,
  BranchType,
  FlagRegister,
  Position,
  ShipEngineBrand,
} from '../../../Model/ApplicantSeaService';
import { PreferencesStore } from '../../../Repository/PreferencesStore';
import { ApplicantSeaServiceViewModel } from '../../../ViewModel/Applicant/ApplicantSeaServiceViewModel';
import { ExperienceInputs } from '../Experience';

export type SeaServiceText = 'companyName' | 'vesselName' | 'grossTonnage';

/** Characters other than digits and points never reach the tonnage field. */
const notDecimal = /[^0-9.]/g;

/** The tonnage typed, as a number; none for a text that reads as none ("", ".", "1.2.3"). */
export function tonnageOf(text: string): number | null {
  return /^(\d+\.?\d*|\.\d+)$/.test(text) ? Number(text) : null;
}

export interface SeaServiceLists {
  positions: Position[];
  vesselTypes: BranchType[];
  flagRegisters: FlagRegister[];
  engines: ShipEngineBrand[];
}

/** What the add and edit forms of a sea service share: the inputs, the choice lists and the record they make. */
export class SeaServiceInputs extends ExperienceInputs {
  companyName = '';
  vesselName = '';
  grossTonnage = '';
  position: Position | null = null;
  vesselType: BranchType | null = null;
  flagRegister: FlagRegister | null = null;
  engine: ShipEngineBrand | null = null;
  lists: SeaServiceLists = { positions: [], vesselTypes: [], flagRegisters: [], engines: [] };

  /** The four choice lists, fetched in this order. */
  static async fetchLists(): Promise<SeaServiceLists> {
    const vm = new ApplicantSeaServiceViewModel();
    return {
      positions: await vm.GetPositions(),
      vesselTypes: await vm.GetVesselTypes(),
      flagRegisters: await vm.GetFlagRegisters(),
      engines: await vm.GetShipEngineBrands(),
    };
  }

  get companyMessage(): string | null {
    return this.shortNameMessage('Company Name', this.companyName);
  }

  get vesselMessage(): string | null {
    return this.shortNameMessage('Vessel', this.vesselName);
  }

  set(field: SeaServiceText, text: string): void {
    this.redraw(() => (this[field] = field === 'grossTonnage' ? text.replace(notDecimal, '') : text));
  }

  choose(
    change: Partial<Pick<SeaServiceInputs, 'position' | 'vesselType' | 'flagRegister' | 'engine'>>,
  ): void {
    this.redraw(() => Object.assign(this, change));
  }

  protected names(): [string, string] {
    return [this.companyName, this.vesselName];
  }

  /** The edit form's start: the record's values, each drop-down showing the record's own item. */
  fill(r: ApplicantSeaService): void {
    this.companyName = r.Agent ?? '';
    this.vesselName = r.VesselName ?? '';
    this.grossTonnage = r.GrossTonnage === null ? '' : plainNumber(r.GrossTonnage);
    this.position = new Position({ PositionId: r.PositionId, PositionDescription: r.PositionDescription });
    this.vesselType = new BranchType({
      BranchTypeId: r.BranchTypeId,
      BranchTypeDescription: r.BranchTypeDescription,
    });
    this.flagRegister = new FlagRegister({
      FlagRegisterId: r.FlagRegisterId,
      FlagRegisterDescription: r.FlagRegisterDescription,
    });
    this.engine = new ShipEngineBrand({
      ShipEngineBrandId: r.ShipEngineBrandId,
      ShipEngineBrandDescription: r.ShipEngineBrandDescription,
    });
    this.startDate = r.StartDate === null ? null : parseServerDay(r.StartDate);
    this.endDate = r.EndDate === null ? null : parseServerDay(r.EndDate);
  }

  /**
   * The record to send: `base` (the fetched record on the edit form, an empty one on the add form) with the
   * form's fields and the owner in place, so a field the form does not show goes as the server holds it.
   */
  async toRecord(base = new ApplicantSeaService()): Promise<ApplicantSeaService> {
    return new ApplicantSeaService({
      ...base,
      UserId: (await PreferencesStore.getInstance()).getInt('ContractorId') ?? null,
      Agent: this.companyName,
      VesselName: this.vesselName,
      PositionId: this.position?.PositionId ?? null,
      BranchTypeId: this.vesselType?.BranchTypeId ?? null,
      FlagRegisterId: this.flagRegister?.FlagRegisterId ?? null,
      ShipEngineBrandId: this.engine?.ShipEngineBrandId ?? null,
      GrossTonnage: tonnageOf(this.grossTonnage),
      ...this.wireDays(),
    });
  }
}
