/** Bounds of a picture's width and height, in pixels. */
export interface LimitesImagen {
  anchoMin: number;
  anchoMax: number;
  altoMin: number;
  altoMax: number;
}

/**
 * The size a picture of `ancho` × `alto` is drawn at to fit the bounds: the width first,
 * then the height; the height step scales from the picture's own size, not from the width
 * step. Fractions of a pixel are dropped.
 */
export function medidasEscaladas(
  ancho: number,
  alto: number,
  l: LimitesImagen,
): { ancho: number; alto: number } {
  let w = ancho;
  let h = alto;
  if (ancho < l.anchoMin) {
    w = l.anchoMin;
    h = (l.anchoMin * alto) / ancho;
  } else if (ancho > l.anchoMax) {
    w = l.anchoMax;
    h = (l.anchoMax * alto) / ancho;
  }
  if (h < l.altoMin) {
    h = l.altoMin;
    w = (l.altoMin * ancho) / alto;
  } else if (h > l.altoMax) {
    h = l.altoMax;
    w = (l.altoMax * ancho) / alto;
  }
  return { ancho: Math.floor(w), alto: Math.floor(h) };
}

/** Loads an image address; fails when it is no picture the browser can decode. */
export function cargarImagen(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    if (!src) {
      reject(new Error('image: no address'));
      return;
    }
    const img = new Image();
    img.onload = () =>
      img.naturalWidth > 0 && img.naturalHeight > 0
        ? resolve(img)
        : reject(new Error('image: empty'));
    img.onerror = () => reject(new Error('image: not loaded'));
    img.src = src;
  });
}

/**
 * Scales a picture into the bounds on a canvas and resolves it as a PNG data address
 * ("data:image/png;base64,..."); rejects when the picture cannot be loaded.
 */
export async function resizeImage(
  src: string,
  anchoMin: number,
  anchoMax: number,
  altoMin: number,
  altoMax: number,
): Promise<string> {
  const img = await cargarImagen(src);
  const m = medidasEscaladas(img.naturalWidth, img.naturalHeight, {
    anchoMin,
    anchoMax,
    altoMin,
    altoMax,
  });
  const canvas = document.createElement('canvas');
  canvas.width = m.ancho;
  canvas.height = m.alto;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('image: no canvas');
  ctx.drawImage(img, 0, 0, m.ancho, m.alto);
  return canvas.toDataURL('image/png');
}

/** An absolute http(s) address, resolved against the app's page; anything else null. */
export function direccionImagen(url: unknown, base = document.baseURI): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  try {
    const u = new URL(url.trim(), base);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : null;
  } catch {
    return null;
  }
}

/** A picture address as one quoted CSS `url()`, or null when it is not an http(s) address. */
export function fondoDeImagen(url: unknown, base = document.baseURI): string | null {
  const direccion = direccionImagen(url, base);
  return direccion === null
    ? null
    : `url("${direccion.replace(/["\\\n\r]/g, encodeURIComponent)}")`;
}

/**
 * Picture data carried in the address itself: a raster picture in Base64, or an SVG picture
 * (shown as an image, it runs no script and loads nothing). Anything else null.
 */
const EN_LINEA =
  /^data:image\/(?:(?:png|jpe?g|gif|webp);base64,[a-z0-9+/=]+|svg\+xml(?:;charset=utf-8)?(?:;base64,[a-z0-9+/=]+|,[a-z0-9\-_.!~*'()%]+))$/i;

export function imagenEnLinea(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const v = url.trim();
  return EN_LINEA.test(v) ? v : null;
}

/** An http(s) address or inline picture data; anything else null. */
export function imagenDe(url: unknown, base = document.baseURI): string | null {
  return imagenEnLinea(url) ?? direccionImagen(url, base);
}

/** `imagenDe` as one quoted CSS `url()`, or null. */
export function fondoDe(url: unknown, base = document.baseURI): string | null {
  const imagen = imagenDe(url, base);
  return imagen === null ? null : `url("${imagen.replace(/["\\\n\r]/g, encodeURIComponent)}")`;
}
