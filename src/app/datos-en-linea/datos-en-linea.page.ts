import { Component, inject, OnDestroy } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { NavigationStart, Router } from '@angular/router';
import { filter, Subscription, take } from 'rxjs';
import { DeviceAdapter } from '../platform/device.adapter';
import { Plataforma } from '../platform/plataforma';
import { EventsService } from '../services/peticiones/events.service';
import { InteraccionService } from '../services/sesion/interaccion.service';
import { destinoOpcion, GRUPOS_DATOS, OPCIONES_DATOS } from './datos-en-linea-opciones';
import { PRIORIDAD_ATRAS, tomarBotonAtras } from '../services/ui/boton-atras';
import { CodigoRutasService } from '../services/utiles/codigo-rutas.service';

/** Above every other handler: the back button does nothing here. */

/** The personal-data home: the nine document kinds in three groups. */
@Component({
  selector: 'app-datos-en-linea',
  templateUrl: 'datos-en-linea.page.html',
  styleUrls: ['datos-en-linea.page.scss'],
  standalone: false,
})
export class DatosEnLineaPage implements OnDestroy {
  readonly grupos = GRUPOS_DATOS.map((grupo) => ({
    grupo,
    opciones: OPCIONES_DATOS.filter((o) => o.grupo === grupo),
  }));
  private botonAtras: Subscription | null = null;
  private readonly navegaciones = new Subscription();
  private readonly codigo = inject(CodigoRutasService);

  constructor(
    private router: Router,
    private interaccion: InteraccionService,
    private events: EventsService,
    private device: DeviceAdapter,
    private plataforma: Plataforma,
    private platform: Platform,
  ) {
    void this.permisoAlmacenamiento();
  }

  ionViewWillEnter(): void {
    // The options' pages: their code waits in the cache for a tap.
    this.codigo.precargar(OPCIONES_DATOS.map((o) => o.ruta && `/${o.ruta}`));
    if (!this.plataforma.esDispositivo()) return;
    this.botonAtras?.unsubscribe();
    this.botonAtras = tomarBotonAtras(this.platform, PRIORIDAD_ATRAS, () => {
      /* the side menu is the way out */
    });
  }

  ionViewWillLeave(): void {
    this.botonAtras?.unsubscribe();
    this.botonAtras = null;
  }

  ngOnDestroy(): void {
    this.ionViewWillLeave();
    this.navegaciones.unsubscribe();
  }

  /** Opens an option's page; the usage code goes when the navigation starts, before the guard decides. */
  _navegar(opcion: number): void {
    const destino = destinoOpcion(opcion);
    if (!destino) return;
    const url = `/${destino.ruta}`;
    const inicio = this.router.events
      .pipe(
        filter((e): e is NavigationStart => e instanceof NavigationStart && e.url === url),
        take(1),
      )
      .subscribe(() => void this.interaccion.enviar_interaccion({ tipo: destino.tipo }));
    this.navegaciones.add(inicio);
    void this.router
      .navigateByUrl(url)
      .catch(() => false)
      .finally(() => {
        inicio.unsubscribe();
        this.navegaciones.remove(inicio);
      });
  }

  /** Android: the file service keeps files saved without an area in external storage. */
  private async permisoAlmacenamiento(): Promise<void> {
    if (!this.plataforma.esDispositivo() || this.plataforma.sistema() !== 'android') return;
    const concedido = await this.device.permisoAlmacenamiento().catch(() => false);
    if (concedido) return;
    // The system's dialog pauses and resumes the app: that must not end the visit.
    this.events.publish('root:aplicacion:resume:ignorar', {});
    await this.device.pedirPermisosAlmacenamiento().catch(() => undefined);
  }
}
