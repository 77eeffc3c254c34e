/*
 * Answers what a worker sees of their own clothing: current events, past deliveries, garments with
 * their sizes, and a request for another size. Events and history are fixed data, while the sizes
 * sit in the memory `memoriaDe` keeps, where `recibeTallaCambio` writes and `recibeRopas` reads.
 * The two detail answers take their garment lines from `pasada` in the delivery module and add
 * their own event or heading. `conRecibe` stands in front of the handlers and turns away accounts
 * without the menu entry.
 */
import {
  OpRequest,
  respuesta,
  memoriaDe,
  estadoOk,
  Session,
  Answer,
  conSesion,
} from '../../protocol';
import { DIMENSIONES, ENTRADA_RECIBE, RECIBE, archivo } from './datos';
import type { LineaPasada, TallaTrabajador } from './datos';
import { pasada } from './entrega';

// Module "ropa", the worker's own clothing: the events under way, the history, the sizes and a
// size change.

export function recibeEventos(req: OpRequest) {
  // The two events cover both cases of `cargos`: one position with a count of 1, and an empty text
  // with a count of 0. The first place name holds `<`, `>` and `&`, which show up wrongly wherever
  // the text is used as markup.
  return respuesta({
    eventos: [
      {
        id: RECIBE.eventoConCargos,
        imagen: archivo(req, 'evento-planta.svg'),
        lugar_entrega: 'Bodega <Norte> & patio',
        centro: 'Planta Nuvex',
        fecha_inicio: '2026-12-20',
        fecha_termino: '2026-12-31',
        hora_inicio: '08:00',
        hora_termino: '17:00',
        cargos: 'Operador de chancado',
        cargos_cantidad: 1,
      },
      {
        id: RECIBE.eventoSinCargos,
        imagen: archivo(req, 'evento-invierno.svg'),
        lugar_entrega: 'Casino central',
        centro: 'Mina',
        fecha_inicio: '2026-12-27',
        fecha_termino: '2027-01-05',
        hora_inicio: '09:00',
        hora_termino: '13:00',
        cargos: '',
        cargos_cantidad: 0,
      },
    ],
  });
}

export function recibeHistorica() {
  // Builds one row; date and progress are the same for all rows. `confirmar` is `unknown` because
  // the rows mix the text '1', the numbers 0 and 1, and null.
  const fila = (id: number | null, estado: unknown, estado_txt: string, confirmar: unknown) => ({
    id,
    estado,
    estado_txt,
    confirmar,
    fecha: '2026-06-03',
    progreso: { valor: '60%', texto: '3 de 5 prendas' },
  });
  // One row for each state from 0 to 4, plus a last one whose id, state and `confirmar` are all
  // null.
  return respuesta({
    historica: [
      fila(RECIBE.entregaPasada, 4, 'Entregada con cambios', '1'),
      fila(7302, 1, 'Entregada', 0),
      fila(7303, 2, 'Parcial', 0),
      fila(7304, 3, 'No entregada', 1),
      fila(7305, 0, 'Pendiente', 0),
      fila(null, null, 'Sin estado', null),
    ],
  });
}

/**
 * The starting sizes are built by the callback. Trousers begin with a change already asked for,
 * from 44 to 46 with state 1; shirt and shoes begin with none.
 */
function tallasTrabajador(req: OpRequest): Record<string, TallaTrabajador> {
  return memoriaDe(req, 'ropa:recibe:tallas', () => ({
    polera: { talla_id: RECIBE.tallaPolera, talla: 'M', talla_cambio: '', cambio_talla_estado: 0 },
    pantalon: { talla_id: 44, talla: '44', talla_cambio: '46', cambio_talla_estado: 1 },
    zapato: { talla_id: 40, talla: '40', talla_cambio: '', cambio_talla_estado: 0 },
  }));
}

export function recibeRopas(req: OpRequest) {
  // The stored record is spread into each garment, so a change made by `recibeTallaCambio` appears
  // in the next answer. The shoes have no `cambio` key at all, and the option ids mix numbers with
  // the text '62'.
  const t = tallasTrabajador(req);
  return respuesta({
    placeholder: 'Toca una prenda para solicitar otra talla.',
    ropa: [
      {
        imagen: archivo(req, 'polera.svg'),
        ropa: 'Polera manga corta',
        ...t['polera'],
        cambio: [
          { id: 61, nombre: 'M', dimension: DIMENSIONES[61] },
          { id: '62', nombre: 'L', dimension: DIMENSIONES[62] },
          { id: 63, nombre: 'XL', dimension: DIMENSIONES[63] },
        ],
      },
      {
        imagen: archivo(req, 'pantalon.svg'),
        ropa: 'Pantalón cargo',
        ...t['pantalon'],
        // The registered size is not among the options.
        cambio: [{ id: 46, nombre: '46', dimension: [{ nombre: 'Cintura', medida: '92' }] }],
      },
      { imagen: archivo(req, 'zapato.svg'), ropa: 'Zapato de seguridad', ...t['zapato'] },
    ],
  });
}

export function recibeTallaCambio(req: OpRequest) {
  const d = req.body.data;
  const t = tallasTrabajador(req);
  // The garment is found by its registered size id, not by name, and both sides are compared as
  // text. With `id_talla` '44' the trousers (44) are found.
  const prenda = Object.values(t).find((x) => String(x.talla_id) === String(d['id_talla']));
  // Maps an option id to the name that gets stored. These are the ids listed under `cambio` in
  // `recibeRopas`; an option added there needs its name here, or it is refused.
  const nombres: Record<string, string> = { '61': 'M', '62': 'L', '63': 'XL', '46': '46' };
  const nueva = nombres[String(d['id_talla_cambio'])];
  if (!prenda || !nueva) {
    return { estado: estadoOk(), data: {}, errores: ['Talla no válida'] };
  }
  // Writes into the record obtained from `tallasTrabajador`, not into a copy. The registered
  // `talla` and its id stay, so the same garment can be found again for another change.
  prenda.talla_cambio = nueva;
  prenda.cambio_talla_estado = 1;
  return respuesta({ proceso: 1 });
}

export function recibeActivaInformacion(req: OpRequest) {
  // `Number` lets the id arrive as text. An id that matches no event gives `evento: null`, and the
  // garments are still answered.
  const id = Number(req.body.data['evento']);
  const evento = (recibeEventos(req).data as { eventos: { id: number }[] }).eventos.find(
    (e) => e.id === id,
  );
  // Shallow copies, so the answer holds line objects of its own rather than those `pasada`
  // returned.
  const ropa = (pasada(req).lineas as LineaPasada[]).map((l) => ({ ...l }));
  return respuesta({ evento: evento ?? null, ropa });
}

export function recibeHistoricaDetalle(req: OpRequest) {
  const id = Number(req.body.data['buscar']);
  // `pasada` reads the request body, so it gets a copy of the request with the fixed key 'recibe'
  // in place of the posted data. The lines therefore don't depend on `buscar`, which only decides
  // whether the document has a name.
  const lineas = pasada({ ...req, body: { ...req.body, data: { entrega: 'recibe' } } }).lineas;
  return respuesta({
    ropa: lineas,
    cabecera: {
      imagen: archivo(req, 'evento-invierno.svg'),
      progreso: { valor: '60%', texto: '3 de 5 prendas' },
    },
    documento: { estado: 'Firmado', nombre: id === RECIBE.entregaPasada ? 'Acta-7301.pdf' : '' },
    evento: {
      fecha_inicio: '2026-06-01',
      fecha_fin: '2026-06-15',
      hora_inicio: '08:00',
      hora_fin: '18:00',
      lugar: 'Bodega central',
    },
  });
}

/** A signed-in account without its own clothing is refused (`_p` false). */
export function conRecibe(handler: (req: OpRequest, s: Session) => Answer) {
  // `conSesion` runs first and supplies the session whose menu is checked here. On a refusal the
  // handler isn't called, so nothing is read or stored.
  return conSesion((req, s) => {
    if (!s.cuenta.menu.includes(ENTRADA_RECIBE)) {
      return { estado: { ...estadoOk(), _p: false }, data: null, errores: [] };
    }
    return handler(req, s);
  });
}
