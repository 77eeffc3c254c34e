/**
 * Runs `accion` once the frame being prepared now has painted: a frame callback, then a task
 * of its own after it. The function returned cancels it if it has not run.
 */
export function trasPintar(accion: () => void): () => void {
  let cancelado = false;
  let tarea: ReturnType<typeof setTimeout> | undefined;
  const cuadro = requestAnimationFrame(() => {
    if (!cancelado) tarea = setTimeout(() => !cancelado && accion());
  });
  return () => {
    cancelado = true;
    cancelAnimationFrame(cuadro);
    if (tarea !== undefined) clearTimeout(tarea);
  };
}
