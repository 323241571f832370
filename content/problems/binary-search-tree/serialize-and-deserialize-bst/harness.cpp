#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    TreeNode* root = readTree();
    Codec writer, reader;
    string data = writer.serialize(root);
    print(reader.deserialize(data));
    return 0;
}
