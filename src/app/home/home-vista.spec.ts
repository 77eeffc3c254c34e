/*
 * Checks the plain functions that turn a home answer into what the page draws: the icon lookup,
 * the copy of the statistics and the news rows. They run on literal objects without a test bed, so
 * a failure here points at the conversion and not at loading or rendering.
 */
import { HomeNoticia, HomeStatistics } from './home.models';
import { estadisticasCopiar, estadisticasVacias, iconoMedia, noticiasVista } from './home-vista';

describe('iconoMedia', () => {
  it.each([
    [1, 'assets/images/iconos/imagen.svg'],
    [2, 'assets/images/iconos/imagenes.svg'],
    [3, 'assets/images/iconos/video.svg'],
    [0, null],
    [4, null],
  ])('type %s gives %s', (tipo, icono) => {
    expect(iconoMedia(tipo)).toBe(icono);
  });
});

describe('estadisticasCopiar', () => {
  // Holds both numbers and a numeric string ('2'), so a copy that converted its figures would
  // fail.
  const completa: HomeStatistics = {
    reconocimientos: { recibidos: 12, entregados: 3 },
    podio: { recibidos: 1, entregados: '2' },
    graficos: {
      noticias: { texto: '68%', porcentaje: 68 },
      encuestas: { texto: '3/4', porcentaje: 75 },
    },
    contactos: { realizados: 4, respondidos: 2 },
  };

  it('copies every figure and keeps the request flag', () => {
    const s = { ...estadisticasVacias(), solicitar: 1 as const };
    estadisticasCopiar(s, completa);
    expect(s).toEqual({ solicitar: 1, ...completa });
  });

  // toEqual treats an undefined member like an absent one, but a '' or 0 left over from the blanks
  // fails here.
  it('leaves a missing part undefined instead of keeping the blank', () => {
    const s = estadisticasVacias();
    estadisticasCopiar(s, { podio: completa.podio });
    expect(s.podio).toEqual(completa.podio);
    expect(s.reconocimientos).toEqual({ recibidos: undefined, entregados: undefined });
    expect(s.graficos.encuestas).toEqual({ texto: undefined, porcentaje: undefined });
  });
});

describe('noticiasVista', () => {
  it('adds the plain text and the picture address, keeping the item', () => {
    const n: HomeNoticia = {
      id: 7,
      titulo: 'T',
      texto: '<p>Hola <b>mundo</b></p>',
      imagen: 'https://x.test/a.jpg',
      tipo: 1,
      tipo_media: 1,
      destacada: 0,
    };
    const [v] = noticiasVista([n]);
    expect(v).toMatchObject(n);
    // Trimmed, so that white space left at the ends by the removed paragraph does not matter.
    expect(v.plano.trim()).toBe('Hola mundo');
    expect(v.imagen_url).toBe('https://x.test/a.jpg');
  });
});
