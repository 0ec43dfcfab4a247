import { useEffect, useState } from 'react';
import { Scaffold } from '../navigation/scaffold';
import type { ScreenInputs } from '../navigation/screen_table';
import { Files } from '../platform/files';
import { lazyModule } from '../utils/lazy_module';
import { ContentAppBar } from '../widgets/content/content_app_bar';
import { EmptyResult } from '../widgets/empty_result';
import { LazyPage } from '../widgets/lazy_page';
import { ProgressCircle } from '../widgets/progress_circle';

// The PDF renderer is fetched only when a PDF is first shown.
const pdfDocumentView = lazyModule(() =>
  import('../widgets/content/pdf_document_view').then((module) => module.PdfDocumentView),
);

type File = { state: 'reading' } | { state: 'missing' } | { state: 'read'; data: Blob };

/** A downloaded PDF full screen under its title; a file that is not there shows the empty view. */
export function PDFScreen({ path, title }: ScreenInputs['PDFScreen']) {
  const [file, setFile] = useState<File>(() => (path === '' ? { state: 'missing' } : { state: 'reading' }));

  useEffect(() => {
    if (path === '') return;
    let live = true;
    Files.read(path).then(
      (data) => live && setFile({ state: 'read', data }),
      () => live && setFile({ state: 'missing' }),
    );
    return () => {
      live = false;
    };
  }, [path]);

  return (
    <Scaffold appBar={<ContentAppBar title={title} />} bodyLabel={title}>
      {file.state === 'reading' && <ProgressCircle />}
      {file.state === 'missing' && <EmptyResult />}
      {file.state === 'read' && <LazyPage page={pdfDocumentView} inputs={{ data: file.data }} />}
    </Scaffold>
  );
}
