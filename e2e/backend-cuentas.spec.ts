/*
 * Calls go straight to the fake back end through the `request` fixture. An entry of `CASOS` pairs
 * an action with a reading of its result, and `sesion` supplies the function through which both
 * reach the back end as a given account. The loop reads the onlooker's view, lets the other
 * account act and reads both views again. The closing test uses exact values, because an enrolment
 * also moves a figure that both accounts see.
 */
import type { APIRequestContext } from '@playwright/test';
import { CuentaClave, cuentas } from '../fake-backend/accounts';
import { ENCUESTA_FIRMADA } from '../fake-backend/modules/encuesta';
import { EVENTO_CONFIRMACION } from '../fake-backend/modules/eventos';
import { ticketDe } from './support/backend';
import { expect, test } from './support/fixtures';

// What one account does on the fake back end stays that account's: another account signed in
// on the same back end sees its own state.

type Datos = Record<string, unknown>;
/**
 * Takes operation, module and arguments, and resolves to the whole response body. `data` below
 * picks out the part the readings need.
 */
type Llamar = (op: string, m: string, data?: Datos) => Promise<Record<string, unknown>>;

/**
 * The ticket is fetched once and kept by the returned function, so calls through that function act
 * as this account. Two such functions can alternate over one `request` without mixing identities.
 */
async function sesion(request: APIRequestContext, clave: CuentaClave): Promise<Llamar> {
  const usuario = await ticketDe(request, cuentas[clave]);
  return async (op, m, data = {}) => {
    // The operation and module travel in the query string. The body carries the caller's ticket in
    // `ia` and the arguments in `data`, which is an empty object when the caller passes none.
    const res = await request.post(`/api/ws?d=${op}&m=${m}`, {
      data: {
        ia: { version: 1.2, usuario, fecha: null, idioma: 'es', regid: null, plataforma: 5 },
        data,
      },
    });
    // The operation is the assertion message, so a failure inside a case with several calls names
    // the one that broke. This looks at the HTTP status only; errors listed in the body are left
    // to the caller.
    expect(res.ok(), op).toBe(true);
    return (await res.json()) as Record<string, unknown>;
  };
}

const data = (a: Record<string, unknown>) => a['data'] as Datos;

interface Caso {
  nombre: string;
  /** The first account acts... */
  hacer: (llamar: Llamar) => Promise<unknown>;
  /** ...and this reads what an account sees of it. */
  ver: (llamar: Llamar) => Promise<unknown>;
}

/**
 * `charla` becomes null when the talk is not in `lista_eventos`, which is what an account sees
 * after enrolling in it. The two fields together show the event passing from one list to the
 * other.
 */
const eventos = async (llamar: Llamar) => {
  const d = data(await llamar('eventos_home_request', 'eventos', {}));
  const nombres = (l: unknown) => (l as { nombre: string }[]).map((e) => e.nombre);
  const charla = (d['lista_eventos'] as { nombre: string; progreso: { texto: string } }[]).find(
    (e) => e.nombre === 'Charla de seguridad',
  );
  return { inscritos: nombres(d['eventos_inscritos']), charla: charla?.progreso.texto ?? null };
};

const CASOS: Caso[] = [
  {
    nombre: 'a contact message',
    hacer: (llamar) =>
      llamar('contacto_set', 'contacto', { categoria: '1', mensaje: 'Consulta de prueba' }),
    // A count is enough, since the loop compares it with an earlier count and does not depend on
    // how many messages the fixtures start with.
    ver: async (llamar) =>
      (data(await llamar('contacto_get', 'contacto'))['contactos'] as unknown[]).length,
  },
  {
    nombre: 'a finished survey',
    hacer: (llamar) => llamar('encuesta_finalizar', 'encuesta', { encuesta: ENCUESTA_FIRMADA }),
    ver: async (llamar) =>
      (
        data(await llamar('encuesta_detalle_get', 'encuesta', { encuesta: ENCUESTA_FIRMADA }))[
          'encuesta'
        ] as { finalizada: number }
      ).finalizada,
  },
  {
    nombre: 'a recognition given',
    hacer: (llamar) =>
      llamar('set_reconocimientos', 'reconocimiento', {
        usuarios: [1],
        reconocimientos: [21],
        comentario: 'Gracias',
      }),
    // The action addresses its recipient by id 1 while the reading filters by name, so both must
    // denote the same person in the fixtures.
    ver: async (llamar) => {
      const d = data(
        await llamar('get_reconocimientos', 'reconocimiento', {
          rq_todos: 0,
          rq_recibidos: 0,
          rq_entregados: 1,
          um_entregados: 0,
          texto: '',
          periodo: 5,
        }),
      );
      const r = d['reconocimientos'] as { entregados: { fecha: string; nombre: string }[] };
      return r.entregados.filter((x) => x.nombre === 'Camila Pérez').length;
    },
  },
  {
    nombre: 'the accepted service policy and a new request',
    // Two effects are checked in one case. The reading joins them in a single object, so for the
    // onlooker neither the policy nor the carousel length may change.
    hacer: async (llamar) => {
      await llamar('servicios_aceptar_politica', 'servicios', {});
      await llamar('servicios_jefe_home_solicitud_procesar_request', 'servicios', {
        informacion: [{ tipo: 101, data: { vuelo: true } }],
      });
    },
    ver: async (llamar) => ({
      politica: data(await llamar('servicios_politica', 'servicios'))['politica_servicio'] !== null,
      carrusel: (
        data(await llamar('servicios_jefe_home_request', 'servicios', { carrusel: true }))[
          'solicitud_carrusel'
        ] as unknown[]
      ).length,
    }),
  },
  {
    nombre: 'a field report sent',
    hacer: (llamar) =>
      llamar('reportabilidad_ingresar_reporte', 'reportabilidad', {
        _id: 'reporte-cuentas-1',
        reporte_tipo_id: '1',
        comentario: 'Enviado por Ana',
      }),
    // Filtering by the comment that the action sends leaves other reports out of the count.
    ver: async (llamar) =>
      (
        data(await llamar('reportabilidad_obtener_reportes', 'reportabilidad'))[
          'lista_reportes'
        ] as { comentario?: string }[]
      ).filter((r) => r.comentario === 'Enviado por Ana').length,
  },
  {
    nombre: 'a backup task taken',
    hacer: (llamar) =>
      llamar('reportabilidad_asignar_backup', 'reportabilidad', { planificacion_id: 901 }),
    ver: async (llamar) =>
      (
        data(await llamar('reportabilidad_obtener_planificacioness', 'reportabilidad'))[
          'lista_planificaciones_backup'
        ] as { planificacion_id: number }[]
      ).map((b) => b.planificacion_id),
  },
  {
    nombre: 'an inspection finished offline and sent',
    // The answers are a JSON string inside the JSON body, so they are encoded twice; a plain
    // object here would be a different payload.
    hacer: (llamar) =>
      llamar('sincronizarRespuestasOffline', 'lixiviacion', {
        data: JSON.stringify({ encuestas_finalizar: [{ id_encuesta: 70 }] }),
      }),
    ver: async (llamar) =>
      (
        data(await llamar('encuesta_get', 'lixiviacion', { tipo: 3, elementos: 0 }))[
          'encuestas'
        ] as { id: number }[]
      ).map((e) => e.id),
  },
];

for (const c of CASOS) {
  test(`${c.nombre} stays with the account that made it`, async ({ request, backend }) => {
    // Playwright sets up a non-automatic fixture when a test names it as a parameter. `backend` is
    // requested for that, and `void` marks the value as deliberately unused.
    void backend;
    const ana = await sesion(request, 'trabajador');
    const otra = await sesion(request, 'contratista');
    // This baseline belongs to the onlooker but is compared with both accounts afterwards. A new
    // case therefore needs a reading that starts out the same for the two.
    const antes = await c.ver(otra);
    await c.hacer(ana);
    expect(await c.ver(otra)).toEqual(antes);
    expect(await c.ver(ana)).not.toEqual(antes);
  });
}

test('an enrolment is the enrolling account’s, and the event’s share of places moves', async ({
  request,
  backend,
}) => {
  void backend;
  const ana = await sesion(request, 'trabajador');
  const sofia = await sesion(request, 'rrhh');
  expect(await eventos(sofia)).toEqual({ inscritos: [], charla: '35% inscritos' });
  const a = data(
    await ana('eventos_solicitud_procesar_request', 'eventos', {
      evento: EVENTO_CONFIRMACION,
      solicitud: {},
      codigo: null,
    }),
  );
  expect(a['proceso']).toBe(1);
  // The talk has joined her enrolled events and left the open list, hence the null.
  expect(await eventos(ana)).toEqual({
    inscritos: ['Fiesta de fin de año', 'Charla de seguridad'],
    charla: null,
  });
  // One enrolment raises the share from 35% to 40% for everyone still seeing the event as open,
  // while this account's own list stays empty.
  expect(await eventos(sofia)).toEqual({ inscritos: [], charla: '40% inscritos' });

  // Her tickets name her and hold the event's products, nothing redeemed yet.
  const t = data(
    await ana('eventos_tickets_request', 'eventos', { participante: a['participante'] }),
  );
  // Flattening each product to its name and redeemed count lets one comparison cover holder,
  // products, order and the zeros.
  expect(
    (t['productos'] as { nombre: string; productos: { nombre: string; canjeada: number }[] }[]).map(
      (l) => [l.nombre, l.productos.map((p) => `${p.nombre} ${p.canjeada}`)],
    ),
  ).toEqual([['Ana Rojas', ['Almuerzo 0', 'Bebida 0']]]);

  // Another account enrols in the same event under an id of its own.
  const b = data(
    await sofia('eventos_solicitud_procesar_request', 'eventos', {
      evento: EVENTO_CONFIRMACION,
      solicitud: {},
      codigo: null,
    }),
  );
  expect(b['proceso']).toBe(1);
  expect(b['participante']).not.toBe(a['participante']);
  // Only her own enrolment is listed: the party in the other account's list must not appear here.
  expect((await eventos(sofia)).inscritos).toEqual(['Charla de seguridad']);
});
