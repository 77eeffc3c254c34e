// Fakes shared by the clothing page specs.
import { ProviderToken, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import es from '../../assets/i18n/es.json';
import { LoadingService } from '../services/ui/loading.service';
import { ToastService } from '../services/ui/toast.service';

export interface DialogoFalso {
  opciones: Record<string, unknown>;
  cerrar: (data?: unknown) => void;
  dismiss: ReturnType<typeof vi.fn>;
  cerrado: boolean;
}

/** Each dialog closes with what the test gives `cerrar`, or with nothing on `dismiss`. */
export class ModalFalso {
  readonly creados: DialogoFalso[] = [];
  readonly cierres: unknown[] = [];

  async create(opciones: Record<string, unknown>) {
    let cerrar!: (r: { data?: unknown }) => void;
    const cerrado = new Promise<{ data?: unknown }>((r) => (cerrar = r));
    const d: DialogoFalso & Record<string, unknown> = {
      opciones,
      cerrado: false,
      cerrar: (data?: unknown) => {
        d.cerrado = true;
        cerrar({ data });
      },
      dismiss: vi.fn(async (data?: unknown) => {
        d.cerrar(data);
        return true;
      }),
      present: async () => undefined,
      onDidDismiss: () => cerrado,
    };
    this.creados.push(d);
    return d;
  }

  /** The dialog's own close, as a modal page calls it. */
  async dismiss(data?: unknown): Promise<boolean> {
    this.cierres.push(data);
    return true;
  }

  get abiertos(): DialogoFalso[] {
    return this.creados.filter((d) => !d.cerrado);
  }
}

/** The loading overlay as a flag. */
export class CargaFalsa {
  visible = false;
  veces = 0;
  async mostrar(): Promise<void> {
    this.visible = true;
    this.veces++;
  }
  async ocultar(): Promise<void> {
    this.visible = false;
  }
}

export class ToastFalso {
  readonly mostrados: { mensaje?: string; tipo?: number }[] = [];
  readonly genericos: unknown[] = [];
  async mostrar(t: { mensaje?: string; tipo?: number }): Promise<void> {
    this.mostrados.push(t);
  }
  async mostrar_generico(t: unknown): Promise<void> {
    this.genericos.push(t);
  }
}

export const ESTADO_OK = { actualizar: 0, usuario: 1, _p: true };

export const esperar = () => new Promise((r) => setTimeout(r, 0));

/** The fakes of a clothing dialog page's test bed. */
export interface FalsosDialogo {
  modal: ModalFalso;
  carga: CargaFalsa;
  toast: ToastFalso;
}

/**
 * Sets up the test bed of a clothing dialog page: its module, the Ionic and Spanish
 * translation providers, fake dialogs, loading overlay and toasts, and `servicio` as `valor`.
 */
export function bancoDialogo(
  modulo: Type<unknown>,
  servicio: ProviderToken<unknown>,
  valor: unknown,
): FalsosDialogo {
  const f = { modal: new ModalFalso(), carga: new CargaFalsa(), toast: new ToastFalso() };
  TestBed.configureTestingModule({
    imports: [modulo],
    providers: [
      provideIonicAngular(),
      provideTranslateService({ lang: 'es' }),
      { provide: ModalController, useValue: f.modal },
      { provide: LoadingService, useValue: f.carga },
      { provide: ToastService, useValue: f.toast },
      { provide: servicio, useValue: valor },
    ],
  });
  TestBed.inject(TranslateService).setTranslation('es', es);
  return f;
}
