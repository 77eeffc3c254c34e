// The privacy page, in Spanish or English.

const TEXTOS = {
  es: {
    titulo: 'Políticas de privacidad',
    cuerpo: [
      'Mi Nuvex trata sus datos personales solo para prestarle los servicios de la empresa que usted usa en la aplicación.',
      'Sus datos no se comparten con terceros fuera de la empresa, salvo obligación legal.',
      'Puede pedir el acceso, la rectificación o la eliminación de sus datos en su área de personas.',
    ],
  },
  en: {
    titulo: 'Privacy policy',
    cuerpo: [
      'Mi Nuvex processes your personal data only to provide the company services you use in the app.',
      'Your data is not shared with third parties outside the company, unless required by law.',
      'You may ask your people area for access to, correction or deletion of your data.',
    ],
  },
};

/**
 * Only the exact value "en" gives English; null, "EN" or "en-US" give Spanish.
 */
export function privacyPage(lang: string | null): string {
  const idioma = lang === 'en' ? 'en' : 'es';
  // `idioma` can hold only the two keys of TEXTOS, so the lookup always finds a text.
  const t = TEXTOS[idioma];
  // The separator repeats the indentation of the template, so each paragraph starts on its own
  // line in the page.
  const parrafos = t.cuerpo.map((p) => `<p>${p}</p>`).join('\n    ');
  // Values are inserted without escaping. This holds because they all come from the constants
  // above and `lang` itself is never written; text from a request would need escaping first.
  return `<!doctype html>
<html lang="${idioma}">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${t.titulo}</title>
    <style>body { font-family: sans-serif; margin: 1.5rem; line-height: 1.5; }</style>
  </head>
  <body>
    <h1>${t.titulo}</h1>
    ${parrafos}
  </body>
</html>
`;
}

/** The account-deletion page the app opens for external accounts. */
export function eliminarCuentaPage(): string {
  // Fixed markup in Spanish only, with no parameters. Its style repeats that of the privacy page,
  // so a change of look must be made in both.
  return `<!doctype html>
<html lang="es">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Eliminar cuenta</title>
    <style>body { font-family: sans-serif; margin: 1.5rem; line-height: 1.5; }</style>
  </head>
  <body>
    <h1>Eliminar cuenta</h1>
    <p>Para eliminar su cuenta externa de Mi Nuvex, escriba a su administrador de contrato.</p>
  </body>
</html>
`;
}
