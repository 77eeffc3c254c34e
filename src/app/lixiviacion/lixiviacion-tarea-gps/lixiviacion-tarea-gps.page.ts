import { Component, ElementRef, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { Mapa, MapsAdapter, MarcadorMapa, PuntoMapa } from '../../platform/maps.adapter';
import { NetworkService } from '../../services/peticiones/network.service';
import { LixiviacionEstadoService } from '../lixiviacion-estado.service';
import { numero } from '../lixiviacion-reglas';

/** A marker handed to the map view. */
export interface MarcadorPlan {
  position: PuntoMapa;
  options: { caer: true; arrastrable: true };
}

/** Where a plan is to be carried out: its place of work on a map, with one marker. */
@Component({
  selector: 'app-lixiviacion-tarea-gps',
  templateUrl: './lixiviacion-tarea-gps.page.html',
  styleUrls: ['../lixiviacion-comun.scss', './lixiviacion-tarea-gps.page.scss'],
  standalone: false,
})
export class LixiviacionTareaGpsPage implements OnInit, OnDestroy {
  height = 0;
  flagConeccion = true;
  center?: PuntoMapa;
  markers: MarcadorPlan[] = [];

  private red?: Subscription;
  private elemento: HTMLElement | null = null;
  private vista: Mapa | null = null;
  private marcadores: MarcadorMapa[] = [];
  private destruido = false;

  constructor(
    private readonly estado: LixiviacionEstadoService,
    private readonly network: NetworkService,
    private readonly mapas: MapsAdapter,
    private readonly nav: NavController,
  ) {
    addIcons({ arrowBack });
  }

  /** The map view lives while its element is on screen (with a connection). */
  @ViewChild('mapa') set elementoMapa(ref: ElementRef<HTMLElement> | undefined) {
    const el = ref?.nativeElement ?? null;
    if (el === this.elemento) return;
    this.quitarMapa();
    this.elemento = el;
    if (!el) return;
    this.mapas.crear(el, this.center ? { centro: this.center } : {}).then(
      (m) => {
        if (this.elemento !== el || this.destruido) {
          m.destruir();
          return;
        }
        this.vista = m;
        this.dibujar();
      },
      (e: unknown) => console.warn('lixiviacion: map', (e as Error)?.message ?? e),
    );
  }

  ngOnInit(): void {
    // The map element is sized before its first drawing; each entry measures again.
    this.height = window.innerHeight - 360;
    // Once per page life: every later entry reads the flag as it stands.
    this.red = this.network.appIsOnline$.subscribe((v) => (this.flagConeccion = v));
  }

  ngOnDestroy(): void {
    this.destruido = true;
    this.red?.unsubscribe();
    this.quitarMapa();
  }

  ionViewWillEnter(): void {
    this.height = window.innerHeight - 360;
    const plan = this.estado.planificacionSeleccionada;
    if (!plan) {
      void this.nav.navigateRoot('/lixiviacion/tareas');
      return;
    }
    if (!this.flagConeccion) return;
    const lat = numero(plan.latitud);
    const lng = numero(plan.longitud);
    this.setMarkerPosition(lat, lng);
    this.center = { lat, lng };
    this.dibujar();
  }

  setMarkerPosition(lat: number, lng: number): void {
    this.markers = [{ position: { lat, lng }, options: { caer: true, arrastrable: true } }];
  }

  _regresar(): void {
    void this.nav.navigateRoot('/lixiviacion/tareas/list');
  }

  /** Puts the centre and the markers on the map view, replacing what it showed. */
  private dibujar(): void {
    const m = this.vista;
    if (!m) return;
    for (const x of this.marcadores) x.quitar();
    if (this.center) m.centrar(this.center);
    this.marcadores = this.markers.map((k) =>
      m.marcador({
        posicion: k.position,
        caer: k.options.caer,
        arrastrable: k.options.arrastrable,
      }),
    );
  }

  private quitarMapa(): void {
    this.marcadores = [];
    this.vista?.destruir();
    this.vista = null;
  }
}
