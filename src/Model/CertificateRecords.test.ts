/*
 * Checks the records behind certificate requests and reports, with their choice-list parameters.
 * Lists are decoded from JSON text through `decodeList`, which is handed the record's `fromJson`
 * for its items. Outgoing bodies are built from a partial set of fields and compared as text,
 * because member order and explicit nulls are part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { ContractorCertificationRequest } from './ContractorCertificationRequest';
import { decodeList } from './Json';
import { ReportParameter } from './ReportParameter';
import { SysParam } from './SysParam';

const WIRE = {
  ContractorCertificationRequestId: 7001,
  RequestByContractorId: 10234,
  ContractorFullName: 'Dela Cruz, Juan Santos',
  ContractorNo: 40871,
  RequestToEmail: 'juan@example.com',
  ApproverEmployeeId: 77,
  CertificateType: 'COE',
  CertificateTypeDescription: 'Certificate of Employment',
  Purpose: 'VISA',
  PurposeDescription: 'Visa Application',
  ContactNumber: '0917',
  Comments: null,
  CurrentStatus: 'APP',
  Status: 'APP',
  StatusDescription: 'Approved',
  CreatedDate: '2024-03-01T08:00:00',
  UpdatedDate: null,
  ApprovalDate: '2024-03-02T10:00:00',
};

describe('ContractorCertificationRequest', () => {
  it('keeps the request fields and only type-checks the others', () => {
    // The sample is turned into text first, so the test takes the whole path from a JSON array to
    // a typed record.
    const [r] = decodeList(JSON.stringify([WIRE]), ContractorCertificationRequest.fromJson);
    expect(r.CertificateTypeDescription).toBe('Certificate of Employment');
    expect(r.ApprovalDate).toBe('2024-03-02T10:00:00');
    expect(r.Comments).toBeNull();
    // These five are present in the sample, `UpdatedDate` as null, yet the record must not even
    // have the properties.
    for (const dropped of [
      'ContractorFullName',
      'ContractorNo',
      'ApproverEmployeeId',
      'CurrentStatus',
      'UpdatedDate',
    ])
      expect(r).not.toHaveProperty(dropped);
  });

  // `ContractorNo` and `UpdatedDate` are among the dropped keys, so this also proves that dropping
  // a key does not spare it the type check.
  it.each([
    ['ContractorCertificationRequestId', '7001'],
    ['ContractorNo', 'C-1'],
    ['UpdatedDate', 20240301],
    ['ApprovalDate', true],
  ])('refuses %s of the wrong type (%j)', (key, value) => {
    expect(() => ContractorCertificationRequest.fromJson({ ...WIRE, [key]: value })).toThrow(key);
  });

  it('sends a new request with its seven members in order, absent ones as null', () => {
    const r = new ContractorCertificationRequest({
      CertificateType: 'COE',
      Purpose: 'VISA',
      RequestToEmail: 'a@b.co',
    });
    // Three members were given, so the other four of the seven appear as null. The request's own
    // id is not part of the body.
    expect(JSON.stringify(r.toSubmitJson())).toBe(
      '{"RequestByContractorId":null,"RequestToEmail":"a@b.co","CertificateType":"COE","Purpose":"VISA",' +
        '"ContactNumber":null,"Comments":null,"Status":null}',
    );
  });
});

describe('SysParam', () => {
  it('shows its description as the item text, "null" when absent, and ignores extra keys', () => {
    const list = decodeList(
      '[{"SysParamId":1,"Code":"A","Group":"G","Description":"Alpha","Sorting":2,"Extra":[1]},{"SysParamId":2,"Code":"B"}]',
      SysParam.fromJson,
    );
    // The second item has no description, so its text is the word "null" and not an empty entry.
    expect(list.map((p) => [p.Code, p.itemText])).toEqual([
      ['A', 'Alpha'],
      ['B', 'null'],
    ]);
    // `Sorting` must be a number; the text '1' is refused and the message names the key.
    expect(() => SysParam.fromJson({ Sorting: '1' })).toThrow('Sorting');
  });
});

describe('ReportParameter', () => {
  it('writes four members, or three without the month count', () => {
    const p = new ReportParameter({ ReportName: 'SC_SSS', ContractorId: 0, Username: '', NoOfMonths: 12 });
    // A contractor id of 0 is written as 0; zero does not count as absent.
    expect(JSON.stringify(p.toSubmitJson())).toBe(
      '{"ReportName":"SC_SSS","ContractorId":0,"Username":"","NoOfMonths":12}',
    );
    // The month count is still set to 12 on this same object, so it is the choice of method, not
    // an empty field, that leaves it out.
    expect(JSON.stringify(p.toNoNumSubmitJson())).toBe(
      '{"ReportName":"SC_SSS","ContractorId":0,"Username":""}',
    );
  });
});
