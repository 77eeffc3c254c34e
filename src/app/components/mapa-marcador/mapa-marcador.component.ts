import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  SimpleChanges,
  ViewChild,
} from '@angular/core';
import { Mapa, MapsAdapter, MarcadorMapa, PuntoMapa } from '../../platform/maps.adapter';

/**
 * A map with one draggable marker that drops in where it is placed. The map is made when the
 * view is ready (through the maps adapter: the maps service or the local drawing) and goes
 * with the component; a new centre or marker position redraws, a drag reports where it ended.
 */
@Component({
  selector: 'app-mapa-marcador',
  standalone: true,
  template: '<div #lienzo class="mapa-lienzo" [style.height.px]="alto"></div>',
  styles: [':host { display: block; }', '.mapa-lienzo { width: 100%; }'],
})
export class MapaMarcadorComponent implements AfterViewInit, OnChanges, OnDestroy {
  @Input() centro: PuntoMapa | null = null;
  @Input() marcador: PuntoMapa | null = null;
  @Input() alto = 300;
  @Output() readonly soltado = new EventEmitter<PuntoMapa>();

  @ViewChild('lienzo', { static: true }) private lienzo!: ElementRef<HTMLElement>;
  private mapa: Mapa | null = null;
  private pin: MarcadorMapa | null = null;
  /** Where the pin was last dropped. */
  private soltadoEn: PuntoMapa | null = null;
  private destruido = false;

  constructor(private readonly mapas: MapsAdapter) {}

  async ngAfterViewInit(): Promise<void> {
    try {
      const m = await this.mapas.crear(
        this.lienzo.nativeElement,
        this.centro ? { centro: this.centro } : {},
      );
      if (this.destruido) {
        m.destruir();
        return;
      }
      this.mapa = m;
      this.dibujar();
    } catch (e) {
      console.warn('map', (e as Error)?.message ?? e);
    }
  }

  ngOnChanges(cambios: SimpleChanges): void {
    // A drop handed back as the marker's position: the pin is there already, the map stays.
    const m = cambios['marcador'];
    const eco =
      !!m &&
      Object.keys(cambios).length === 1 &&
      m.currentValue?.lat === this.soltadoEn?.lat &&
      m.currentValue?.lng === this.soltadoEn?.lng;
    if (!eco) this.dibujar();
  }

  ngOnDestroy(): void {
    this.destruido = true;
    this.mapa?.destruir();
    this.mapa = null;
  }

  private dibujar(): void {
    const m = this.mapa;
    if (!m) return;
    if (this.centro) m.centrar(this.centro);
    this.pin?.quitar();
    this.pin = null;
    this.soltadoEn = null;
    if (!this.marcador) return;
    this.pin = m.marcador({
      posicion: this.marcador,
      arrastrable: true,
      caer: true,
      alSoltar: (p) => {
        this.soltadoEn = p;
        this.soltado.emit(p);
      },
    });
  }
}
