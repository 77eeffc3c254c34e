import { Component, OnDestroy, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { ConfiguracionService } from '../../services/peticiones/configuracion.service';
import { DbStorageService } from '../../services/almacen/db-storage.service';
import { LoginService } from '../../services/sesion/login.service';
import { CuentaRegresiva } from '../cuenta-regresiva';

/** An invalid signature: counts down, then signs the user out to the login page. */
@Component({
  selector: 'app-firma-error',
  templateUrl: './firma-error.page.html',
  styleUrls: ['../compliance-modales.scss'],
  standalone: false,
})
export class FirmaErrorPage implements OnInit, OnDestroy {
  readonly cuenta = new CuentaRegresiva();
  /** The sign-out, once started. */
  salida: Promise<void> | null = null;

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly router: Router,
    private readonly login: LoginService,
    private readonly config: ConfiguracionService,
    private readonly db: DbStorageService,
  ) {}

  get number(): number {
    return this.cuenta.number;
  }

  ngOnInit(): void {
    this.cuenta.iniciar(() => (this.salida = this.cerrarSesion()));
  }

  ngOnDestroy(): void {
    this.cuenta.detener();
  }

  /** A forced sign-out: it asks nothing about unsent field work and keeps the local flags. */
  private async cerrarSesion(): Promise<void> {
    await this.login.regid_reset({ regid: null });
    // Read before the session goes, so the unsent field work the wipe keeps is stamped as its.
    const saliente = (await this.config.get_usuario()).id_usuario;
    void this.config.borrar_informacion();
    this.login.pass_requerida.required = false;
    void this.router.navigateByUrl('/login');
    try {
      await this.db.delete_all_databases(saliente);
    } finally {
      void this.modalCtrl.dismiss().catch(() => undefined);
    }
  }
}
