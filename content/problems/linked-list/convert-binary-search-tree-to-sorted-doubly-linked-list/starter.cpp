/*
// Definition for a Node (the judge provides it).
class Node {
public:
    int val;
    Node* left;
    Node* right;

    Node() : val(0), left(nullptr), right(nullptr) {}
    Node(int _val) : val(_val), left(nullptr), right(nullptr) {}
    Node(int _val, Node* _left, Node* _right) : val(_val), left(_left), right(_right) {}
};
*/

class Solution {
public:
    Node* treeToDoublyList(Node* root) {
        
    }
};
