from fractions import Fraction


def solve(equations, values, queries):
    # Exact ratios: Floyd-Warshall over fractions, so no rounding builds up along long chains.
    names = sorted({x for pair in equations for x in pair})
    index = {x: i for i, x in enumerate(names)}
    n = len(names)
    ratio = [[None] * n for _ in range(n)]
    for i in range(n):
        ratio[i][i] = Fraction(1)
    for (a, b), v in zip(equations, values):
        f = Fraction(str(v))
        ratio[index[a]][index[b]] = f
        ratio[index[b]][index[a]] = 1 / f
    for m in range(n):
        for i in range(n):
            if ratio[i][m] is None:
                continue
            for j in range(n):
                if ratio[i][j] is None and ratio[m][j] is not None:
                    ratio[i][j] = ratio[i][m] * ratio[m][j]
    out = []
    for c, d in queries:
        if c not in index or d not in index or ratio[index[c]][index[d]] is None:
            out.append(-1.0)
        else:
            out.append(float(ratio[index[c]][index[d]]))
    return out
