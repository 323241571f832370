#include <bits/stdc++.h>
using namespace std;

int main() {
    string num = readLine();
    print(Solution().splitIntoFibonacci(num));
    return 0;
}
