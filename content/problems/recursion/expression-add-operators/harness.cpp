#include <bits/stdc++.h>
using namespace std;

int main() {
    string num = readLine();
    int target = readInt();
    vector<string> answer = Solution().addOperators(num, target);
    sort(answer.begin(), answer.end());  // any order is right; print one
    print(answer);
    return 0;
}
