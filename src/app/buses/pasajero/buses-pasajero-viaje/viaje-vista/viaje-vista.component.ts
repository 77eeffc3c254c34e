import { Component, ElementRef, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward, calendarOutline, timeOutline } from 'ionicons/icons';
import { BusStopOption, BusTripUnion } from '../../buses-pasajero.models';
import { estiloSeguro } from '../../buses-pasajero-viajes/buses-pasajero-viajes-reglas';
import { BusBookingForm } from '../buses-pasajero-viaje-reglas';
import type { Pestana } from '../../../../components/pestanas/pestanas.component';
import { Asiento, SegmentTabState, Piso, Reserva, Viaje } from '../viaje-vista.models';

/**
 * One trip as the passenger sees it: leg tabs, the trip card, information (details with the
 * stop choosers, route timeline and map area) and the seat map by floor. The page owning it
 * keeps the state and reacts to the taps; its buttons come as content, below the blocks.
 */
@Component({
  selector: 'app-viaje-vista',
  templateUrl: './viaje-vista.component.html',
  styleUrls: ['./viaje-vista.component.scss'],
  standalone: false,
})
export class ViajeVistaComponent {
  readonly clave = 'PAGES.BUSES.PASAJERO.VIAJE.';
  /** The two legs of a transfer. */
  readonly tramos: Pestana<number>[] = [0, 1].map((i) => ({
    valor: i,
    clave: this.clave + 'TAB.VIAJE',
    sufijo: i + 1,
    icono: 'assets/iconos/bus.svg',
    datos: { tramo: i + 1 },
  }));
  readonly secciones = this.pestanasDe(['INFORMACION', 'ASIENTOS']);
  readonly informacion = this.pestanasDe(['DETALLE', 'RUTA']);
  readonly pisos: Pestana<number>[] = [0, 1].map((i) => ({
    valor: i,
    clave: this.clave + 'TAB.PISO',
    sufijo: i + 1,
    datos: { piso: i + 1 },
  }));
  readonly estilo = estiloSeguro;

  @Input() union: BusTripUnion | null = null;
  @Input() viaje: Viaje | null = null;
  @Input() pasajero: Reserva | null = null;
  /** The boarding pass image, a data address. */
  @Input() qrImagen: string | null = null;
  @Input() encuesta = false;
  @Input({ required: true }) tab_slides!: SegmentTabState;
  @Input({ required: true }) tab_2_slides!: SegmentTabState;
  @Input({ required: true }) tab_3_slides!: SegmentTabState;
  @Input({ required: true }) tab_4_slides!: SegmentTabState;
  @Input() piso_activo: Piso | null = null;
  /** The booking form of the trip shown; the choosers write into it. */
  @Input({ required: true }) form!: BusBookingForm;
  @Input() subidas: BusStopOption[] | null | undefined = null;
  @Input() bajadas: BusStopOption[] | null | undefined = null;
  /** Choosers read-only. */
  @Input() bloqueado = false;

  @Output() readonly tab = new EventEmitter<{ barra: 0 | 1 | 2 | 3; valor: number }>();
  @Output() readonly asiento = new EventEmitter<Asiento>();
  @Output() readonly encuestaTocada = new EventEmitter<void>();

  private mapaRef?: ElementRef<HTMLElement>;

  @ViewChild('mapa') set mapaVista(ref: ElementRef<HTMLElement> | undefined) {
    this.mapaRef = ref;
  }

  /** The map area, present while the route shows. */
  get mapaEl(): HTMLElement | null {
    return this.mapaRef?.nativeElement ?? null;
  }

  private pestanasDe(nombres: string[]): Pestana<number>[] {
    return nombres.map((t, i) => ({ valor: i, clave: this.clave + 'TAB.' + t, datos: { tab: t } }));
  }

  get dosPisos(): boolean {
    return (this.viaje?.pisos?.length ?? 0) === 2;
  }

  constructor() {
    addIcons({ arrowForward, calendarOutline, timeOutline });
  }
}
