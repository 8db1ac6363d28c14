/**
 * Code that comes in on first use (in a browser, a chunk of its own): loaded once and then kept.
 * A load that failed (a browser that lost its connection) is not kept: the next use asks for the
 * code again instead of failing the same way for as long as the page lives.
 */
export function codeOnDemand<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    if (!loading) {
      const attempt = load();
      loading = attempt;
      attempt.catch(() => {
        if (loading === attempt) loading = undefined;
      });
    }
    return loading;
  };
}
