// Metro's call that fetches a module's chunk and defines its modules without running them; where
// every module is in the one bundle (the phones) it does nothing.
declare function __prefetchImport(modulePath: string): void;
