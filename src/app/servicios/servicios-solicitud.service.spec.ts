import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { AlmacenMemoria, KeyValueStore } from '../platform/kv-store.adapter';
import { ConfiguracionService } from '../services/configuracion.service';
import { ServiciosSolicitudService } from './servicios-solicitud.service';

describe('ServiciosSolicitudService', () => {
  let svc: ServiciosSolicitudService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: KeyValueStore, useValue: new AlmacenMemoria() },
        { provide: ModalController, useValue: {} },
      ],
    });
    svc = TestBed.inject(ServiciosSolicitudService);
  });

  it('starts empty and holds the back-end base address', () => {
    expect(svc.base_url).toBe(TestBed.inject(ConfiguracionService).url());
    expect(svc.base_url.endsWith('/')).toBe(true);
    expect([svc.solicitud_cargar, svc.solicitud_aprobador, svc.notificado]).toEqual([
      null,
      false,
      false,
    ]);
  });

  it.each([[57], [0], [-3]])('hands out the held request %s as it is, once', (id) => {
    svc.solicitud_cargar = id;
    expect(svc.solicitud_get()).toBe(id);
    expect(svc.solicitud_cargar).toBeNull();
    expect(svc.solicitud_get()).toBeNull();
  });

  it('leaves the approver flag as it was after the hand-out', () => {
    svc.solicitud_aprobador = true;
    svc.solicitud_cargar = 8;
    svc.solicitud_get();
    expect(svc.solicitud_aprobador).toBe(true);
  });
});
