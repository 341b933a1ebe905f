// The PDF reader's worker: the handler for the library's unanswered failures, then the library's
// own worker, in that order (imports run in the order written).
import './acolherFalhasDoPdf.ts';
// The readable build, which carries our decoding budget (patches/); the app's build minifies it.
import 'pdfjs-dist/legacy/build/pdf.worker.mjs';
