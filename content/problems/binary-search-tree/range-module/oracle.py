def solve(operations, arguments):
    # A plain list of disjoint pieces; add and remove rebuild it from scratch.
    pieces = []
    out = []
    for op, (lo, hi) in zip(operations, arguments):
        if op == "queryRange":
            out.append(any(a <= lo and hi <= b for a, b in pieces))
        elif op == "removeRange":
            kept = []
            for a, b in pieces:
                if a < lo:
                    kept.append((a, min(b, lo)))
                if b > hi:
                    kept.append((max(a, hi), b))
            pieces = kept
        else:
            merged = sorted(pieces + [(lo, hi)])
            pieces = []
            for a, b in merged:
                if pieces and a <= pieces[-1][1]:
                    pieces[-1] = (pieces[-1][0], max(pieces[-1][1], b))
                else:
                    pieces.append((a, b))
    return out
