def solve(accounts):
    # Graph of addresses: join each account's addresses, then flood each component with a search.
    adj = {}
    name = {}
    for acc in accounts:
        first = acc[1]
        for email in acc[1:]:
            adj.setdefault(email, set())
            name[email] = acc[0]
            adj[first].add(email)
            adj[email].add(first)
    seen = set()
    out = []
    for email in adj:
        if email in seen:
            continue
        seen.add(email)
        stack = [email]
        group = []
        while stack:
            e = stack.pop()
            group.append(e)
            for f in adj[e]:
                if f not in seen:
                    seen.add(f)
                    stack.append(f)
        out.append([name[email]] + sorted(group))
    return sorted(out)
