/*
 * Renders the real dialog module with English texts and a fake ModalController, then checks the
 * dialog from outside: which controls a given data object brings up, and what dismiss receives
 * after clicks. The abrir helper is the entry of every case; its pulsar clicks and re-renders so
 * that the next query sees the new state. The dismiss spy is rebuilt before each case, which keeps
 * the exactly-once checks independent.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import en from '../../../assets/i18n/en.json';
import { ConfirmarParticipacionPage } from './confirmar-participacion.page';
import { ConfirmarParticipacionPageModule } from './confirmar-participacion.module';

describe('ConfirmarParticipacionPage', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [ConfirmarParticipacionPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'en' }),
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    // The texts are given directly, as no loader is configured to fetch them.
    TestBed.inject(TranslateService).setTranslation('en', en);
    TestBed.inject(TranslateService).use('en');
  });

  function abrir(data: unknown) {
    const f = TestBed.createComponent(ConfirmarParticipacionPage);
    // Leaving data out skips the setter, so the case runs on the page's own starting values.
    if (data !== undefined) f.componentRef.setInput('data', data);
    f.detectChanges();
    const el = f.nativeElement as HTMLElement;
    const pulsar = (sel: string) => {
      // A selector that finds nothing throws here, so a missing button fails the case.
      (el.querySelector(sel) as HTMLElement).click();
      f.detectChanges();
    };
    const botones = () =>
      [...el.querySelectorAll('.confirmacion-botones ion-button')].map((b) =>
        b.textContent?.trim(),
      );
    return { el, pulsar, botones };
  }

  // [case, data, buttons, companion question, children counter]
  it.each([
    [
      'kind 1 with both',
      { tipo: '1', asistenciaAdulto: true, asistenciaNinio: true },
      ['CANCELAR', 'CONFIRMAR'],
      true,
      true,
    ],
    ['kind 2 without check-in', { tipo: 2 }, ['INSCRIBIR'], false, false],
    [
      'kind 2 with check-in',
      { tipo: '2', checkin: true, asistenciaNinio: true },
      ['INSCRIBIR', 'INSCRIBIR Y CHECK IN'],
      false,
      true,
    ],
    ['kind 3: no buttons nor companions', { tipo: 3, asistenciaAdulto: true }, [], false, false],
    ['no data: kind 2 by default', undefined, ['INSCRIBIR'], false, false],
  ])('%s', (_c, d, botones, adulto, ninos) => {
    const v = abrir(d);
    // Order counts too: toEqual compares the labels in document order.
    expect(v.botones()).toEqual(botones);
    expect(v.el.querySelector('.participacion-asistencia') !== null).toBe(adulto);
    expect(v.el.querySelector('.participacion-contador') !== null).toBe(ninos);
  });

  it('the question names the person, fixed in Spanish', () => {
    const v = abrir({ tipo: 1, nombre: 'Pedro Soto Lara' });
    expect(
      v.el.querySelector('.participacion-pregunta')?.textContent?.replace(/\s+/g, ' ').trim(),
    ).toBe('¿ESTÁS SEGURO DE CONFIRMAR LA PARTICIPACIÓN DE Pedro Soto Lara AL EVENTO?');
    // Inner spaces are not collapsed here, so a gap left by the missing name would fail.
    expect(abrir({}).el.querySelector('.participacion-pregunta')?.textContent?.trim()).toBe(
      '¿ESTÁS SEGURO DE CONFIRMAR LA PARTICIPACIÓN AL EVENTO?',
    );
  });

  it('returns the companion and the children count; the counter stops at 0, no upper bound', () => {
    const v = abrir({ tipo: '2', checkin: true, asistenciaAdulto: true, asistenciaNinio: true });
    v.pulsar('.participacion-menos');
    // The minus tap at 0 keeps 0, then three plus taps give 3; had it gone to -1 the result would
    // be 2.
    for (let i = 0; i < 3; i++) v.pulsar('.participacion-mas');
    // The segment's own event is raised by hand, carrying the chosen value in detail as Ionic
    // does.
    (v.el.querySelector('.participacion-asistencia') as HTMLIonSegmentElement).dispatchEvent(
      new CustomEvent('ionChange', { detail: { value: '1' } }),
    );
    v.pulsar('.participacion-inscribir-checkin');
    expect(dismiss).toHaveBeenCalledExactlyOnceWith({
      confirmado: true,
      asistencia: '1',
      cantidad: 3,
      checkin: true,
    });
  });

  it('questions not shown still return their starting values', () => {
    // Kind 1 without companion flags shows neither question, yet asistencia '0' and cantidad 0 are
    // part of the answer.
    abrir({ tipo: 1 }).pulsar('.participacion-confirmar');
    expect(dismiss).toHaveBeenCalledExactlyOnceWith({
      confirmado: true,
      asistencia: '0',
      cantidad: 0,
      checkin: false,
    });
  });

  it.each([
    ['the close icon', { tipo: 2 }, '.participacion-cerrar'],
    ['CANCELAR of kind 1', { tipo: 1 }, '.participacion-cancelar'],
  ])('%s returns nothing', (_c, d, sel) => {
    abrir(d).pulsar(sel);
    expect(dismiss).toHaveBeenCalledExactlyOnceWith();
  });
});
