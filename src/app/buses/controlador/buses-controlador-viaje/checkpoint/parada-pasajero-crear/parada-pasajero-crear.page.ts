/*
 * Runs a modal in three steps: search for people, choose one and an alighting stop, then show the
 * booking. The step is held in vista, which goes to 1 when a person is chosen and to 2 when the
 * booking is accepted. The search answer carries the people and a parallel list with their
 * alighting stops, so choosing a person also fills the stop selector. The result in data_modal
 * starts as not processed, is replaced only by an accepted booking, and is what closing hands to
 * the opener.
 */
import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { Plataforma } from '../../../../../platform/plataforma';
import { direccionImagen } from '../../../../../services/ui/imagen';
import { LoadingService } from '../../../../../services/ui/loading.service';
import { ToastService } from '../../../../../services/ui/toast.service';
import {
  BusControllerPassenger,
  BusNewPassengerCard,
  BusPerson,
  BusStopOption,
} from '../../../../pasajero/buses-pasajero.models';
import { IdBus } from '../../../../pasajero/buses-pasajero-viaje.service';
import { leerCreacion } from '../../../pasajero-informacion/pasajero-creacion';
import { ParadaPasajeroCrearService } from './parada-pasajero-crear.service';
import { errorGenerico } from '../../../../../services/peticiones/error-generico';
import { conErrores } from '../../../../../services/peticiones/respuestas';
import { conCarga } from '../../../../../services/ui/con-carga';

/**
 * pasajero is null while procesado is false; an accepted booking sets the two together.
 */
export interface ParadaPasajeroCrearResultado {
  procesado: boolean;
  pasajero: BusNewPassengerCard | null;
}

/**
 * Extra data for one search hit, matched to its person by position and not by an id.
 */
type Complemento = { paradas_bajada?: BusStopOption[] | null } | null;

const CLAVE = 'PAGES.BUSES.CONTROLADOR.VIAJE.MODAL.PASAJERO_AGREGAR.';
export const FOTO_GENERICA = 'assets/images/placeholder/avatar.svg';

/** The card of a person booked at the stop, from the parts present. */
export function tarjetaNuevoPasajero(
  p: BusPerson,
  creado: BusControllerPassenger | null,
): BusNewPassengerCard {
  // Missing or blank parts are dropped before joining, so nombre Ana with a null ap_paterno gives
  // Ana without a trailing space, and a person with neither gives an empty name.
  const partes = [p.nombre, p.ap_paterno].filter(
    (x): x is string => typeof x === 'string' && x.trim() !== '',
  );
  // creado may be null or have no seat; the card then shows a dash for the seat.
  const codigo = creado?.asiento?.codigo;
  return {
    nombre: partes.join(' '),
    imagen: direccionImagen(p.imagen) ?? FOTO_GENERICA,
    asiento: typeof codigo === 'string' && codigo !== '' ? codigo : '-',
  };
}

/** Finds a person and books them at the checkpoint's stop. */
@Component({
  selector: 'app-pasajero-crear',
  templateUrl: './parada-pasajero-crear.page.html',
  styleUrls: [
    '../../../pasajero-informacion/pasajero-modal.scss',
    './parada-pasajero-crear.page.scss',
  ],
  standalone: false,
})
export class ParadaPasajeroCrearPage implements OnInit {
  @Input() data: { parada?: IdBus } | null = null;

  readonly clave = CLAVE;
  readonly foto = direccionImagen;
  readonly dispositivo: boolean;
  vista: 0 | 1 | 2 = 0;
  parada: IdBus = null;
  buscar: {
    persona: {
      texto: string | null;
      opciones: BusPerson[];
      complementos: Complemento[];
      seleccionada: BusPerson | null;
    };
  } = { persona: { texto: null, opciones: [], complementos: [], seleccionada: null } };
  selector_paradas: { bajada: BusStopOption[] } = { bajada: [] };
  form_pasajero_crear: { parada_bajada: number | string | null } = { parada_bajada: null };
  pasajero: BusControllerPassenger | null = null;
  request = { personas: false };
  data_modal: ParadaPasajeroCrearResultado = { procesado: false, pasajero: null };

  constructor(
    private readonly servicio: ParadaPasajeroCrearService,
    private readonly modalCtrl: ModalController,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly translate: TranslateService,
    plataforma: Plataforma,
  ) {
    this.dispositivo = plataforma.esDispositivo();
  }

  ngOnInit(): void {
    this._iniciar();
  }

  _iniciar(): void {
    const p = this.data?.parada;
    this.parada = p === undefined ? null : p;
  }

  async _persona_buscar(): Promise<void> {
    // The reset comes before the text check, so a search without text still drops the earlier
    // hits. It leaves the typed text alone, which is why it can be read afterwards.
    this._vista_reiniciar();
    const texto = this.buscar.persona.texto;
    if (texto === null || texto === undefined) return;
    // Stays false while the request runs and on both error exits below, and turns true once the
    // answer has been read. That separates a finished search with no hits from one that failed.
    this.request.personas = false;
    const r = await conCarga(this.loading, () =>
      this.servicio.buscar_persona({ parada: this.parada, buscar: texto }),
    );
    if (!r) {
      this._errorGenerico();
      return;
    }
    if (r.data && conErrores(r)) {
      this._errorGenerico();
      return;
    }
    const d = r.data;
    // A list that is not an array is ignored, and the empty one set by the reset stays.
    if (d && Array.isArray(d.personas)) this.buscar.persona.opciones = d.personas;
    if (d && Array.isArray(d.personas_complemento))
      this.buscar.persona.complementos = d.personas_complemento;
    this.request.personas = true;
  }

  /** Back to the search: no hits, no chosen person, no stop choices. */
  _vista_reiniciar(): void {
    this.vista = 0;
    this.buscar.persona.opciones = [];
    this.buscar.persona.complementos = [];
    this.buscar.persona.seleccionada = null;
    this.selector_paradas.bajada = [];
    this.form_pasajero_crear.parada_bajada = null;
  }

  _pasajero_nuevo_confirmar(p: BusPerson, i: number): void {
    const b = this.buscar.persona;
    // The two lists are paired by index, which only holds when they have the same length. With 3
    // people and 3 complements, choosing index 1 takes complement 1; with 3 people and 2
    // complements nobody can be matched for certain, so the stop selector stays empty.
    const c = b.opciones.length === b.complementos.length ? b.complementos[i] : null;
    this.selector_paradas.bajada = Array.isArray(c?.paradas_bajada) ? c.paradas_bajada : [];
    this.form_pasajero_crear.parada_bajada = null;
    // The hits are cleared only now because the complement had to be read from them first.
    b.opciones = [];
    b.complementos = [];
    b.seleccionada = p;
    this.vista = 1;
  }

  async _pasajero_crear(): Promise<void> {
    const p = this.buscar.persona.seleccionada;
    // Only a null or undefined id stops the booking; an id of 0 would go through.
    if (!p || p.id === null || p.id === undefined) return;
    const bajada = this.form_pasajero_crear.parada_bajada;
    // Compared value by value rather than by truthiness, so a stop with id 0 counts as chosen.
    if (bajada === null || bajada === undefined || bajada === '') {
      this._toastTraducido({ mensaje: `${CLAVE}ERRORES.PARADA_BAJADA_OBLIGATORIA`, tipo: 2 });
      return;
    }
    // p and bajada were read before the wait, so a change in the form meanwhile alters neither the
    // request nor the card built from p.
    const r = await conCarga(this.loading, () =>
      this.servicio.pasajero_crear({
        parada: this.parada,
        parada_bajada: bajada,
        persona: p.id,
      }),
    );
    const c = leerCreacion(r);
    switch (c.tipo) {
      case 'generico':
        this._errorGenerico();
        return;
      case 'rechazo':
        // A refusal leaves vista and data_modal as they were, so the user can choose another stop
        // and send again, and closing still reports nothing processed.
        if (c.mensaje === null) this._errorGenerico();
        else void this.toast.mostrar({ mensaje: c.mensaje, tipo: 3 });
        break;
      case 'creado':
        this.pasajero = c.pasajero;
        this.vista = 2;
        // Set here rather than on closing, so the opener gets the card whenever the user leaves
        // the last step.
        this.data_modal = { procesado: true, pasajero: tarjetaNuevoPasajero(p, c.pasajero) };
        this._toastTraducido({ mensaje: `${CLAVE}TOAST.PASAJERO_AGREGADO`, tipo: 1 });
        break;
    }
  }

  _toastTraducido(req: { mensaje: string; tipo: number }): void {
    if (!req.mensaje || !req.tipo) return;
    // instant gives back the key itself when there is no translation, so a missing text shows up
    // as its key.
    const texto = this.translate.instant(req.mensaje);
    if (typeof texto === 'string' && texto !== '')
      void this.toast.mostrar({ mensaje: texto, tipo: req.tipo });
  }

  _errorGenerico(): void {
    errorGenerico(this.toast, this.loading, this.translate);
  }

  _modal_cerrar(): void {
    void this.modalCtrl.dismiss(this.data_modal);
  }
}
