/*
 * Drives the reopen dialog through its rendered template, with the real module and a replaced
 * ModalController. Each test calls crear with a prompt, types or taps through the helpers, and
 * compares what dismiss received, collected in `cerrados`. Time is faked, so the delay between
 * typing and taking over the reason passes only when a test advances it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { SolicitudEditarPageModule } from './solicitud-editar.module';
import { SolicitudEditarPage } from './solicitud-editar.page';

describe('SolicitudEditarPage', () => {
  let f: ComponentFixture<SolicitudEditarPage>;
  let cerrados: unknown[];

  function crear(data: unknown) {
    // Installed before the component exists, so the timers it starts are faked; afterEach restores
    // the real ones.
    vi.useFakeTimers();
    cerrados = [];
    // The fake dismiss stores a clone, so later changes to the page's result object cannot alter
    // what was recorded.
    TestBed.configureTestingModule({
      imports: [SolicitudEditarPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        {
          provide: ModalController,
          useValue: { dismiss: async (d: unknown) => void cerrados.push(structuredClone(d)) },
        },
      ],
    });
    f = TestBed.createComponent(SolicitudEditarPage);
    // Set before the first detectChanges, because that call runs ngOnInit, which reads the prompt.
    f.componentInstance.data = data as never;
    f.detectChanges();
  }
  const el = () => f.nativeElement as HTMLElement;
  const boton = () =>
    el().querySelector<HTMLElement & { disabled?: boolean }>('.editar-confirmar')!;
  const escribir = (texto: string) => {
    // The text travels in `detail.value`, the first place the page's handler looks.
    el()
      .querySelector('.editar-razon')!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value: texto } }));
    f.detectChanges();
  };

  afterEach(() => vi.useRealTimers());

  it('a state with its approver and no reason: confirmed at once', () => {
    crear({ estado: 6, aprobador: 'Carla', tipo_editar: 0 });
    expect(el().querySelector('.editar-estado')?.textContent).toContain('Carla');
    expect(el().querySelector('.editar-razon')).toBeNull();
    expect(boton().disabled).toBe(false);
    boton().click();
    expect(cerrados).toEqual([{ procesado: true, accion: 2, comentario: null, tipo_editar: 0 }]);
  });

  it('a required reason enables the button once typed and is sent as it stands on the tap', () => {
    crear({ estado: 7, aprobador: 'Jorge', tipo_editar: 1 });
    expect(boton().disabled).toBe(true);
    escribir('Cambio');
    escribir('Cambio de fechas');
    expect(boton().disabled).toBe(false);
    // No time has passed since typing, so the delayed copy has not run; the reason arrives because
    // confirming takes the current text itself.
    boton().click();
    expect(cerrados).toEqual([
      { procesado: true, accion: 2, comentario: 'Cambio de fechas', tipo_editar: 1 },
    ]);
  });

  it('an erased reason is sent empty', async () => {
    crear({ estado: 2, tipo_editar: 1 });
    escribir('x');
    escribir('');
    // Lets the 1000 ms delay run out, so the empty text is already in the result before the tap.
    await vi.advanceTimersByTimeAsync(1000);
    expect(f.componentInstance.data_modal.comentario).toBe('');
    boton().click();
    expect(cerrados).toEqual([{ procesado: true, accion: 2, comentario: '', tipo_editar: 1 }]);
  });

  it('"CANCELAR" returns the result unconfirmed; a prompt without its fields shows nothing', () => {
    crear({ estado: 3, tipo_editar: 0 });
    // State 3 needs an `aprobador` key, and this prompt has none, so loading stops before anything
    // is set and the initial values remain.
    expect(f.componentInstance.informacion).toEqual({
      estado: null,
      tipo_editar: 0,
      aprobador: null,
    });
    el().querySelector<HTMLElement>('.editar-cancelar')!.click();
    expect(cerrados).toEqual([{ procesado: false, accion: 0, comentario: null, tipo_editar: 0 }]);
  });
});
