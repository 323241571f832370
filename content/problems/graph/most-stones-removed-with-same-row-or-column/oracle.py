from collections import defaultdict


def solve(stones):
    # Group stones by searching over them: a stone leads to every stone of its row and
    # of its column; each line is used once.
    by_row, by_col = defaultdict(list), defaultdict(list)
    for i, (x, y) in enumerate(stones):
        by_row[x].append(i)
        by_col[y].append(i)
    seen = [False] * len(stones)
    used_rows, used_cols = set(), set()
    groups = 0
    for s in range(len(stones)):
        if seen[s]:
            continue
        groups += 1
        seen[s] = True
        stack = [s]
        while stack:
            x, y = stones[stack.pop()]
            more = []
            if x not in used_rows:
                used_rows.add(x)
                more += by_row[x]
            if y not in used_cols:
                used_cols.add(y)
                more += by_col[y]
            for j in more:
                if not seen[j]:
                    seen[j] = True
                    stack.append(j)
    return len(stones) - groups
