#include <bits/stdc++.h>
using namespace std;

int main() {
    int k = readInt();
    vector<int> nums = readIntVector();
    vector<int> adds = readIntVector();
    KthLargest stream(k, nums);
    vector<int> answers;
    answers.reserve(adds.size());
    for (int val : adds) answers.push_back(stream.add(val));
    print(answers);
    return 0;
}
