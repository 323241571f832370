def solve(operations):
    sheet = []
    for op in operations:
        if op == "+":
            sheet.append(sheet[-1] + sheet[-2])
        elif op == "D":
            sheet.append(2 * sheet[-1])
        elif op == "C":
            sheet.pop()
        else:
            sheet.append(int(op))
    return sum(sheet)
