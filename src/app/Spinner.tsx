// A large white activity spinner, drawn and turned with CSS alone.
export function Spinner() {
  return (
    <div
      role="progressbar"
      aria-label="Loading"
      style={{
        width: 56,
        height: 56,
        borderRadius: '50%',
        border: '5px solid rgba(255,255,255,0.25)',
        borderTopColor: '#fff',
        animation: 'cairnwalk-spin 0.9s linear infinite',
      }}
    />
  );
}
