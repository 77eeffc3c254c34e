/*
 * Opens the field editor with a field code and a starting value, presses its buttons and checks
 * what reaches the toast or dismiss. The module and the field rules are the real ones; only the
 * toast and the modal controller are stubs. An accepted value closes the dialog with the cleaned
 * text, a refused one gives a toast and leaves it open.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { ToastService } from '../../services/ui/toast.service';
import { ProfileFieldCode } from '../perfil.models';
import { PerfilActualizarCampoPageModule } from './perfil-actualizar-campo.module';
import { PerfilActualizarCampoPage } from './perfil-actualizar-campo.page';

describe('PerfilActualizarCampoPage', () => {
  let fixture: ComponentFixture<PerfilActualizarCampoPage>;
  let page: PerfilActualizarCampoPage;
  let toasts: { mensaje?: string; tipo?: number }[];
  let cerrados: unknown[];

  function abrir(campo: ProfileFieldCode, valor: string | null) {
    toasts = [];
    cerrados = [];
    TestBed.configureTestingModule({
      imports: [PerfilActualizarCampoPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ lang: 'es' }),
        { provide: ToastService, useValue: { mostrar: async (t: object) => void toasts.push(t) } },
        {
          provide: ModalController,
          useValue: { dismiss: async (d: unknown) => (cerrados.push(d), true) },
        },
      ],
    });
    // The error text is translated once, in ngOnInit, so the texts must be there before the first
    // change detection.
    TestBed.inject(TranslateService).setTranslation('es', {
      MODALS: {
        PERFIL_CAMPO_ACTUALIZAR: {
          ERRORES: { TELEFONO: 'Teléfono malo', NOMBRE: 'Nombre malo' },
          EJEMPLO: { TELEFONO: 'Ej tel', NOMBRE: 'Ej nombre' },
        },
      },
    });
    fixture = TestBed.createComponent(PerfilActualizarCampoPage);
    page = fixture.componentInstance;
    // The inputs are set straight on the instance, before detectChanges runs ngOnInit, which
    // copies valor into the edited text.
    Object.assign(page, { titulo: 'CELULAR', placeholder: 'Ingresar', campo, valor });
    fixture.detectChanges();
  }

  const boton = () =>
    fixture.nativeElement.querySelector('.campo-actualizar') as HTMLIonButtonElement;

  it('accepts a phone and hands back the text without spaces', () => {
    abrir(1, '+56 9 1111 2222');
    expect(fixture.nativeElement.querySelector('.campo-ejemplo').textContent).toContain('Ej tel');
    boton().click();
    // Without its three spaces the phone has 12 characters, the most the rule lets through.
    expect(cerrados).toEqual([{ valor: '+56911112222', modal_cerrado: false }]);
    expect(toasts).toEqual([]);
  });

  // '12-34' has only 5 characters, blanks shrink to nothing, and ñ is not among the allowed
  // letters. Field 3 shares the phone rule and its error with field 1.
  it.each([
    [1, '12-34', 'Teléfono malo'],
    [3, '   ', 'Teléfono malo'],
    [2, 'Muñoz', 'Nombre malo'],
    [2, '   ', 'Nombre malo'],
  ] as const)('field %i refuses %j with its error and stays open', (campo, valor, error) => {
    abrir(campo, valor);
    boton().click();
    expect(toasts).toEqual([{ mensaje: error, tipo: 3 }]);
    expect(cerrados).toEqual([]);
    // The typed text is left as it was, so the user can correct it.
    expect(page.valor_input).toBe(valor);
  });

  it('an empty input disables the button; an absent value starts enabled and is refused', () => {
    abrir(2, '');
    expect(boton().disabled).toBe(true);
    // TestBed cannot be configured again once a component has been created, so it is reset before
    // the second abrir.
    TestBed.resetTestingModule();
    abrir(2, null);
    expect(boton().disabled).toBe(false);
    // The rule turns null down just like an empty text, so the enabled button does no harm.
    boton().click();
    expect(toasts).toEqual([{ mensaje: 'Nombre malo', tipo: 3 }]);
  });

  it('the close button hands back modal_cerrado true even with a valid value typed', () => {
    abrir(2, 'Ana Rojas');
    (fixture.nativeElement.querySelector('.btn-cerrar') as HTMLElement).click();
    // The typed name is not handed back, because only _comprobar writes valor.
    expect(cerrados).toEqual([{ valor: null, modal_cerrado: true }]);
  });
});
