/*
 * One part follows the ids in the home response into the news module, in both languages. The other
 * downloads placeholder pictures and inspects their SVG source.
 */
import { cuentas } from '../fake-backend/accounts';
import { ticketDe } from './support/backend';
import { expect, test } from './support/fixtures';

// Fixtures of different modules agree on the ids they share.

const ia = (idioma: 'es' | 'en', usuario: string) => ({
  version: 1.2,
  usuario,
  fecha: null,
  idioma,
  regid: null,
  plataforma: 5,
});

for (const idioma of ['es', 'en'] as const) {
  test(`every home headline (${idioma}) is a news item of module "noticias"`, async ({
    request,
  }) => {
    const usuario = await ticketDe(request, cuentas.trabajador);
    const post = async (op: string, m: string, data: Record<string, unknown>) => {
      const res = await request.post(`/api/ws?d=${op}&m=${m}`, {
        data: { ia: ia(idioma, usuario), data },
      });
      expect(res.ok(), op).toBe(true);
      return res.json();
    };
    const home = await post('get_home', 'home', { estadisticas: 1 });
    const titulares: { id: number; titulo: string }[] = home.data.noticias;
    // An empty list would skip the loop below and pass with nothing checked.
    expect(titulares.length).toBeGreaterThan(0);
    for (const t of titulares) {
      const detalle = await post('get_noticia_detalle', 'noticias', { noticia: t.id });
      expect(detalle.errores, `news ${t.id}`).toEqual([]);
      expect(detalle.data.noticia?.titulo, `news ${t.id}`).toBeTruthy();
      // Titles are compared word for word in Spanish only. In English the detail merely needs a
      // title that is not empty.
      if (idioma === 'es') expect(detalle.data.noticia.titulo).toBe(t.titulo);
    }
  });
}

test('placeholder pictures draw no caption under the text laid over them', async ({ request }) => {
  for (const foto of [
    'noticias/planta.svg',
    'noticias/seguridad.svg',
    'sustentabilidad/agua.svg',
  ]) {
    const svg = await (await request.get(`/api/archivos/${foto}`)).text();
    // Proves that a picture came back, because an error body would also satisfy the check for
    // missing text elements.
    expect(svg, foto).toContain('<svg');
    expect(svg, foto).not.toContain('<text');
  }
});
