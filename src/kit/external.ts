// Shared pieces of the sign-in screens and of the workbench, passed on under the kit's names.
export * from '../screens/signin/shared';
export * from '../screens/home/func';
