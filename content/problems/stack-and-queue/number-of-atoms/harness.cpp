#include <bits/stdc++.h>
using namespace std;

int main() {
    string formula = readLine();
    print(Solution().countOfAtoms(formula));
    return 0;
}
