#include <bits/stdc++.h>
using namespace std;

int main() {
    string num1 = readLine();
    string num2 = readLine();
    print(Solution().multiply(num1, num2));
    return 0;
}
