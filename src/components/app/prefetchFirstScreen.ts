/** Android bundles every route up front: there is nothing to fetch ahead. */
export async function prefetchFirstScreen(): Promise<void> {}
