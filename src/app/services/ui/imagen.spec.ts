import { medidasEscaladas } from './imagen';

describe('picture scaling into bounds', () => {
  const perfil = { anchoMin: 256, anchoMax: 1024, altoMin: 256, altoMax: 1024 };
  const lixi = { anchoMin: 256, anchoMax: 640, altoMin: 256, altoMax: 640 };

  it.each([
    // squares below, inside and above the bounds
    [perfil, 100, 100, 256, 256],
    [perfil, 200, 200, 256, 256],
    [perfil, 255, 255, 256, 256],
    [perfil, 256, 256, 256, 256],
    [perfil, 512, 512, 512, 512],
    [perfil, 600, 600, 600, 600],
    [perfil, 1024, 1024, 1024, 1024],
    [perfil, 1025, 1025, 1024, 1024],
    [perfil, 2000, 2000, 1024, 1024],
    [perfil, 3000, 3000, 1024, 1024],
    [lixi, 1000, 1000, 640, 640],
    // fractions of a pixel are dropped
    [perfil, 300, 301, 300, 301],
    [perfil, 3, 7, 256, 597],
    // the height step scales from the crop's own size, not from the width step
    [perfil, 2000, 200, 2560, 256],
    [perfil, 100, 2000, 51, 1024],
  ])('%o: %i × %i is drawn at %i × %i', (limites, w, h, ancho, alto) => {
    expect(medidasEscaladas(w, h, limites)).toEqual({ ancho, alto });
  });
});
