/*
 * Starts a countdown when the dialog is initialised and, when it runs out, goes to the compliance
 * home and dismisses the modal. Destroying the dialog stops the countdown, so one closed early
 * does not navigate later.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { CuentaRegresiva } from '../cuenta-regresiva';

/** An unexpected problem: counts down, then back to the compliance home. */
@Component({
  selector: 'app-error-formulario',
  templateUrl: './error-formulario.page.html',
  styleUrls: ['../compliance-modales.scss'],
  standalone: false,
})
export class ErrorFormularioPage implements OnInit, OnDestroy {
  readonly cuenta = new CuentaRegresiva();

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly router: Router,
  ) {}

  get number(): number {
    return this.cuenta.number;
  }

  ngOnInit(): void {
    this.cuenta.iniciar(() => void this.terminar());
  }

  ngOnDestroy(): void {
    this.cuenta.detener();
  }

  private async terminar(): Promise<void> {
    // Awaited so that the dialog stays up until the navigation has settled.
    await this.router.navigateByUrl('/compliance');
    void this.modalCtrl.dismiss().catch(() => undefined);
  }
}
