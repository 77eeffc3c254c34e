/*
 * Checks the text the GPS modal picks for its reason and device kind, and what it hands back on
 * closing. The modal controller and the overlay are stubs, and a fake location adapter decides
 * whether the device counts as mobile.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { GeolocationAdapter, UbicacionFalsa } from '../../platform/geolocation.adapter';
import { LoadingService } from '../../services/ui/loading.service';
import { PermisoCoordenadasPageModule } from './permiso-coordenadas.module';
import {
  PermisoCoordenadasPage,
  TEXTO_SIN_GPS,
  TEXTO_SIN_PERMISO,
} from './permiso-coordenadas.page';

describe('GPS permission modal', () => {
  let dismiss: ReturnType<typeof vi.fn>;
  let ocultar: ReturnType<typeof vi.fn>;
  let ubicacion: UbicacionFalsa;

  beforeEach(() => {
    dismiss = vi.fn(async () => true);
    ocultar = vi.fn(async () => undefined);
    ubicacion = new UbicacionFalsa();
    TestBed.configureTestingModule({
      imports: [PermisoCoordenadasPageModule],
      providers: [
        provideIonicAngular(),
        { provide: ModalController, useValue: { dismiss } },
        { provide: LoadingService, useValue: { ocultar } },
        { provide: GeolocationAdapter, useValue: ubicacion },
      ],
    });
  });

  // Of the four combinations, only a missing permission on a mobile device gives the permission
  // text; the others fall back to the GPS one.
  it.each<[string, boolean, string]>([
    ['faltan permisos', true, TEXTO_SIN_PERMISO],
    ['faltan permisos', false, TEXTO_SIN_GPS],
    ['sin gps', true, TEXTO_SIN_GPS],
    ['sin gps', false, TEXTO_SIN_GPS],
  ])('reason "%s" on a mobile device %s: %s; the overlay is hidden', (err, movil, texto) => {
    ubicacion.movil = movil;
    const f = TestBed.createComponent(PermisoCoordenadasPage);
    f.componentRef.setInput('err', err);
    // The text is chosen once, in this hook, so the device kind and the reason must be set before
    // it, and the rendering comes after.
    f.componentInstance.ionViewWillEnter();
    f.detectChanges();
    expect(
      (f.nativeElement as HTMLElement).querySelector('.permiso-texto')?.textContent?.trim(),
    ).toBe(texto);
    expect(ocultar).toHaveBeenCalled();
  });

  it.each(['.permiso-confirmar', '.permiso-cerrar'])('%s closes with an empty record', (sel) => {
    const f = TestBed.createComponent(PermisoCoordenadasPage);
    f.detectChanges();
    (f.nativeElement as HTMLElement).querySelector<HTMLElement>(sel)!.click();
    // Comparing the whole call list also proves that one click dismisses once, with a single
    // argument.
    expect(dismiss.mock.calls).toEqual([[{}]]);
  });
});
