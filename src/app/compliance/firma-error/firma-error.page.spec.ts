/*
 * Runs the signature error dialog on fake timers, with its services replaced by stubs that write
 * their names into one shared list. The order of that list is the result under test: the countdown
 * must end first, and the sign-out steps must then follow in a fixed sequence.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { ConfiguracionService } from '../../services/peticiones/configuracion.service';
import { DbStorageService } from '../../services/almacen/db-storage.service';
import { LoginService } from '../../services/sesion/login.service';
import { FirmaErrorPageModule } from './firma-error.module';
import { FirmaErrorPage } from './firma-error.page';

describe('signature error dialog', () => {
  it('counts down from 5 and then signs out in order, keeping nothing on the screen', async () => {
    // Faked before the component exists, because its first change detection starts the interval,
    // which would otherwise run on the real clock.
    vi.useFakeTimers();
    try {
      const pasos: string[] = [];
      // Starts as true so that the later check for false proves the sign-out changed it.
      const login = {
        pass_requerida: { required: true },
        regid_reset: vi.fn(async () => {
          pasos.push('regid');
          return true;
        }),
      };
      TestBed.configureTestingModule({
        imports: [FirmaErrorPageModule],
        providers: [
          provideTranslateService(),
          { provide: LoginService, useValue: login },
          {
            provide: ConfiguracionService,
            useValue: {
              borrar_informacion: vi.fn(async () => void pasos.push('borrar')),
              get_usuario: vi.fn(async () => ({ id_usuario: '2001' })),
            },
          },
          {
            provide: DbStorageService,
            useValue: {
              delete_all_databases: vi.fn(async () => {
                pasos.push('bases');
                return true;
              }),
            },
          },
          {
            provide: Router,
            useValue: {
              navigateByUrl: vi.fn(async (r: string) => {
                pasos.push(r);
                return true;
              }),
            },
          },
          {
            provide: ModalController,
            useValue: {
              dismiss: vi.fn(async () => {
                pasos.push('cerrar');
                return true;
              }),
            },
          },
        ],
      });
      const f = TestBed.createComponent(FirmaErrorPage);
      f.detectChanges();
      expect(f.componentInstance.number).toBe(5);
      // Four ticks take the number from 5 to 1, and no sign-out step may have run yet.
      vi.advanceTimersByTime(4000);
      expect(f.componentInstance.number).toBe(1);
      expect(pasos).toEqual([]);
      vi.advanceTimersByTime(1000);
      // `salida` is null until the fifth tick sets it. Awaiting it lets the chain of promises
      // finish, which advancing the timers alone does not do.
      await f.componentInstance.salida;
      expect(f.componentInstance.number).toBe(0);
      // Reading the user is not recorded in the list; the id '2001' checked below shows that it
      // happened.
      expect(pasos).toEqual(['regid', 'borrar', '/login', 'bases', 'cerrar']);
      // The unsent work kept by the wipe is stamped with the account signed out.
      expect(TestBed.inject(DbStorageService).delete_all_databases).toHaveBeenCalledWith('2001');
      expect(login.pass_requerida.required).toBe(false);
      // The interval must be cleared once it reaches 0, or it would keep counting below it.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to later tests.
      vi.useRealTimers();
    }
  });
});
