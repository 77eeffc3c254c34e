/*
 * Feeds one table of scanned values to both methods of the service and checks the two answers
 * together. A registry address without a usable RUN is still a card code, so it gives true and
 * null. A value that fails the address test in its scheme, host, port, user part or path gives
 * false and null, even when it carries a RUN.
 */
import { TestBed } from '@angular/core/testing';
import { CedulaQrService } from './cedula-qr.service';

/**
 * These cases hold while environment.id_card has this host and the path /docstatus; a change there
 * needs the same change here.
 */
const BASE = 'https://portal.sidiv.registrocivil.cl/docstatus';

describe('CedulaQrService', () => {
  let servicio: CedulaQrService;

  beforeEach(() => {
    servicio = TestBed.inject(CedulaQrService);
  });

  // Each row gives the case name, the scanned value, the expected result of validar and the
  // expected result of rutRead.
  it.each<[string, unknown, boolean, string | null]>([
    [
      'a card code, RUN first',
      `${BASE}?RUN=12345678-5&type=CEDULA&serial=A012345678&mrz=A0123456781234567`,
      true,
      '12345678-5',
    ],
    [
      'the same parameters in another order',
      `${BASE}?type=CEDULA&serial=A012345678&RUN=12345678-5&mrz=A0123456781234567`,
      true,
      '12345678-5',
    ],
    ['a check digit K, left as written', `${BASE}?RUN=9876543-K&type=CEDULA`, true, '9876543-K'],
    ['the first of two RUN parameters', `${BASE}?RUN=1-9&RUN=2-7`, true, '1-9'],
    ['extra parameters and a fragment', `${BASE}?a=1&RUN=5555555-5&b=#x`, true, '5555555-5'],
    ['an upper-case host', `https://PORTAL.SIDIV.REGISTROCIVIL.CL/docstatus?RUN=1-9`, true, '1-9'],
    ['blanks and a line end from the scanner', `  ${BASE}?RUN=1-9\n`, true, '1-9'],
    ['no RUN parameter', `${BASE}?type=CEDULA&serial=A1`, true, null],
    ['an empty RUN', `${BASE}?RUN=&type=CEDULA`, true, null],
    ['a lower-case run parameter', `${BASE}?run=1-9`, true, null],
    ['no query at all', BASE, true, null],
    [
      'another host',
      'https://portal.sidiv.registrocivil.cl.evil.example/docstatus?RUN=1-9',
      false,
      null,
    ],
    ['a look-alike host', 'https://registrocivil.cl/docstatus?RUN=1-9', false, null],
    [
      'the registry address inside another address',
      `https://evil.example/?u=${BASE}?RUN=1-9`,
      false,
      null,
    ],
    ['the registry address in the middle of a text', `codigo ${BASE}?RUN=1-9`, false, null],
    ['another path', 'https://portal.sidiv.registrocivil.cl/docstatus2?RUN=1-9', false, null],
    ['a deeper path', 'https://portal.sidiv.registrocivil.cl/x/docstatus?RUN=1-9', false, null],
    ['plain http', 'http://portal.sidiv.registrocivil.cl/docstatus?RUN=1-9', false, null],
    ['a port', 'https://portal.sidiv.registrocivil.cl:8443/docstatus?RUN=1-9', false, null],
    ['user information', 'https://x@portal.sidiv.registrocivil.cl/docstatus?RUN=1-9', false, null],
    [
      'a malformed address',
      'https://[portal.sidiv.registrocivil.cl/docstatus?RUN=1-9',
      false,
      null,
    ],
    ['an app code', 'mi-nuvex://eventos?codigo=ABC123', false, null],
    ['a RUT typed as text', '12.345.678-5', false, null],
    ['an empty text', '', false, null],
    ['a number', 12345678, false, null],
    ['null', null, false, null],
    ['undefined', undefined, false, null],
  ])('%s', (_caso, texto, esCedula, run) => {
    // The raw value goes in as it is, whatever its type. The malformed address makes the URL
    // constructor throw, which must come out as false and null and not as an exception.
    expect(servicio.validar(texto)).toBe(esCedula);
    expect(servicio.rutRead(texto)).toBe(run);
  });
});
