#include <bits/stdc++.h>
using namespace std;

int main() {
    string expression = readLine();
    print(Solution().evaluate(expression));
    return 0;
}
