/** The root composition; the route tables mount here. */
export function Raiz() {
  return (
    <main className="mx-auto max-w-2xl px-4 py-8">
      <h1 className="text-2xl font-bold">Kavol Vintarel</h1>
    </main>
  );
}
