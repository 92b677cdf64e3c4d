/*
 * Checks the one-line text that appointmentLine makes from a contractor's appointment, or from
 * null. Appointments are built through ContractorAppointment.fromJson, so the cases cover the
 * reading of the date as well as the layout of the line. The table fixes the exact text, spaces
 * included, and the inner group repeats a zoned date in each of the far time zones.
 */
import { describe, expect, it } from 'vitest';
import { ContractorAppointment } from '../../../Model/ContractorAppointment';
import { FarZones, zoneSwitching } from '../../../test/timeZone';
import { appointmentLine } from './ContractorContainer';

const appointment = (o: Record<string, unknown>) => ContractorAppointment.fromJson(o);

describe('the scheduled-appointment line', () => {
  // Absent times and an absent reason become empty text while the separators stay, so the last row
  // expects two spaces before the dash, one after it and two after the bracket.
  it.each<[string, ContractorAppointment | null, string]>([
    ['none', null, 'No scheduled appointment.'],
    [
      'a date-only text',
      appointment({
        AppointmentDate: '2024-03-05',
        TimeStartTimeFormat: '9:00 AM',
        TimeEndTimeFormat: '9:30 AM',
        ContractorAppointmentReasonDescription: 'Medical',
      }),
      '[March 05, 2024 9:00 AM - 9:30 AM]  Medical',
    ],
    [
      'a date and time of day',
      appointment({
        AppointmentDate: '2024-12-01T13:00:00',
        TimeStartTimeFormat: '1:00 PM',
        TimeEndTimeFormat: '2:00 PM',
        ContractorAppointmentReasonDescription: 'Contract Signing',
      }),
      '[December 01, 2024 1:00 PM - 2:00 PM]  Contract Signing',
    ],
    [
      'absent times and reason',
      appointment({ AppointmentDate: '2024-03-05T00:00:00' }),
      '[March 05, 2024  - ]  ',
    ],
  ])('%s', (_name, a, line) => expect(appointmentLine(a)).toBe(line));

  describe('in a far zone', () => {
    const inZone = zoneSwitching();
    // Midnight UTC on March 5 is still March 4 in zones west of Greenwich, so a conversion to
    // local time would print March 04 there. The line must keep the day written in the text.
    it.each(FarZones)('in %s a zoned date shows the day it names', (zone) => {
      inZone(zone);
      const a = appointment({ AppointmentDate: '2021-03-05T00:00:00Z', TimeStartTimeFormat: '9:00 AM' });
      expect(appointmentLine(a)).toBe('[March 05, 2021 9:00 AM - ]  ');
    });
  });
});
