/**
 * Lets both pdfmake browser files be imported, with their exports typed as any.
 */
declare module 'pdfmake/build/pdfmake';
declare module 'pdfmake/build/vfs_fonts';
