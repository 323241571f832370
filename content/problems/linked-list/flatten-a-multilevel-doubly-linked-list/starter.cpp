/*
// Definition for a Node (the judge provides it).
class Node {
public:
    int val;
    Node* prev;
    Node* next;
    Node* child;

    Node() : val(0), prev(nullptr), next(nullptr), child(nullptr) {}
    Node(int _val) : val(_val), prev(nullptr), next(nullptr), child(nullptr) {}
};
*/

class Solution {
public:
    Node* flatten(Node* head) {
        
    }
};
